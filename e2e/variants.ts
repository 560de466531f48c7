/** The web builds the browser suite runs against, each served on its own port. */
export type Variant = {
  name: string;
  port: number;
  settings: Record<string, string>;
};

export const VARIANTS = [
  { name: 'loyalty', port: 8101, settings: { BRAND: 'mirevo', APP_TYPE: 'loyalty' } },
  { name: 'monoHotel', port: 8102, settings: { BRAND: 'mirevo', APP_TYPE: 'monoHotel' } },
  { name: 'multiHotel', port: 8103, settings: { BRAND: 'mirevo', APP_TYPE: 'multiHotel' } },
  { name: 'missingAppType', port: 8104, settings: { BRAND: 'mirevo', APP_TYPE: 'loyalty', BUILD_OMIT: 'APP_TYPE' } },
  { name: 'unknownAppType', port: 8105, settings: { BRAND: 'mirevo', APP_TYPE: 'hotelKiosk' } },
  // The same app in other brands, to see that themes really differ.
  { name: 'monoHotelCorvane', port: 8106, settings: { BRAND: 'corvane', APP_TYPE: 'monoHotel' } },
  { name: 'monoHotelEstrevan', port: 8107, settings: { BRAND: 'estrevan', APP_TYPE: 'monoHotel' } },
  { name: 'monoHotelDemo', port: 8108, settings: { BRAND: 'demo', APP_TYPE: 'monoHotel' } },
] as const satisfies readonly Variant[];

export type VariantName = (typeof VARIANTS)[number]['name'];

export const BACKEND_PORT = 4010;

export function variantUrl(name: VariantName, path = '/'): string {
  const variant = VARIANTS.find((v) => v.name === name)!;
  return `http://127.0.0.1:${variant.port}${path}`;
}

export const buildDir = (name: string) => `dist-e2e/${name}`;
