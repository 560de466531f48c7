/**
 * Keeps the union type and its runtime check on one list of app types.
 */
export const APP_TYPES = ['loyalty', 'monoHotel', 'multiHotel'] as const;
export type AppType = (typeof APP_TYPES)[number];

export function isAppType(value: unknown): value is AppType {
  return typeof value === 'string' && (APP_TYPES as readonly string[]).includes(value);
}
