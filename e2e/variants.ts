import fs from 'node:fs';
import path from 'node:path';

/** The web builds the browser suite runs against; each is served on a port free at the start of a run. */
export type Variant = {
  name: string;
  settings: Record<string, string>;
};

// The loyalty app draws maps: their tiles come from the fixture backend, so no browser test leaves the machine.
const FIXTURE_TILES = { BUILD_OVERRIDES: JSON.stringify({ MAP_TILE_URL: 'http://127.0.0.1:4010/tiles/{z}/{x}/{y}' }) };

export const VARIANTS = [
  { name: 'loyalty', settings: { BRAND: 'mirevo', APP_TYPE: 'loyalty', ...FIXTURE_TILES } },
  // A second loyalty brand, answered a pro customization by its tests.
  { name: 'loyaltyCorvane', settings: { BRAND: 'corvane', APP_TYPE: 'loyalty', ...FIXTURE_TILES } },
  // The estrevan home, seen by the welcome check.
  { name: 'loyaltyEstrevan', settings: { BRAND: 'estrevan', APP_TYPE: 'loyalty', ...FIXTURE_TILES } },
  // A second brand with the demo login, whose member card the card check draws.
  { name: 'loyaltyDemo', settings: { BRAND: 'demo', APP_TYPE: 'loyalty', ...FIXTURE_TILES } },
  // Crash reports go to the fixture backend, which records them for the fault checks' secret scan;
  // the reporter reads only a key of letters and digits.
  {
    name: 'loyaltyReports',
    settings: {
      BRAND: 'corvane',
      APP_TYPE: 'loyalty',
      BUILD_OVERRIDES: JSON.stringify({ ...JSON.parse(FIXTURE_TILES.BUILD_OVERRIDES), SENTRY_DSN: 'http://publickey@127.0.0.1:4010/1' }),
    },
  },
  { name: 'monoHotel', settings: { BRAND: 'mirevo', APP_TYPE: 'monoHotel' } },
  { name: 'multiHotel', settings: { BRAND: 'mirevo', APP_TYPE: 'multiHotel' } },
  { name: 'missingAppType', settings: { BRAND: 'mirevo', APP_TYPE: 'loyalty', BUILD_OMIT: 'APP_TYPE' } },
  { name: 'unknownAppType', settings: { BRAND: 'mirevo', APP_TYPE: 'hotelKiosk' } },
  // The same app in other brands, to see that themes really differ.
  { name: 'monoHotelCorvane', settings: { BRAND: 'corvane', APP_TYPE: 'monoHotel' } },
  { name: 'monoHotelEstrevan', settings: { BRAND: 'estrevan', APP_TYPE: 'monoHotel' } },
  { name: 'monoHotelDemo', settings: { BRAND: 'demo', APP_TYPE: 'monoHotel' } },
  { name: 'multiHotelCorvane', settings: { BRAND: 'corvane', APP_TYPE: 'multiHotel' } },
  { name: 'multiHotelEstrevan', settings: { BRAND: 'estrevan', APP_TYPE: 'multiHotel' } },
  { name: 'multiHotelDemo', settings: { BRAND: 'demo', APP_TYPE: 'multiHotel' } },
  // The component catalogue as the root, and the screenshot runner through its launch argument; the map story draws fixture tiles.
  {
    name: 'catalogue',
    settings: {
      BRAND: 'mirevo',
      APP_TYPE: 'loyalty',
      BUILD_OVERRIDES: JSON.stringify({ ...JSON.parse(FIXTURE_TILES.BUILD_OVERRIDES), CATALOGUE_ENABLED: true }),
    },
  },
] as const satisfies readonly Variant[];

export type VariantName = (typeof VARIANTS)[number]['name'];

export const buildDir = (name: string) => `dist-e2e/${name}`;

/** The port the builds' fixture backend listens on: chosen by e2e/build.ts and baked into every build. */
const BACKEND_FILE = path.resolve(__dirname, '..', buildDir('backend.json'));

export function recordedBackendPort(): number | undefined {
  if (!fs.existsSync(BACKEND_FILE)) return undefined;
  const { port } = JSON.parse(fs.readFileSync(BACKEND_FILE, 'utf8')) as { port?: unknown };
  return typeof port === 'number' ? port : undefined;
}

/** Recorded once every build stands; `undefined` forgets it while builds for another port are made. */
export function recordBackendPort(port: number | undefined): void {
  if (port === undefined) return fs.rmSync(BACKEND_FILE, { force: true });
  fs.mkdirSync(path.dirname(BACKEND_FILE), { recursive: true });
  fs.writeFileSync(BACKEND_FILE, JSON.stringify({ port }));
}

export function builtBackendPort(): number {
  const port = recordedBackendPort();
  if (port === undefined) throw new Error('No web builds for the browser suite: run `npx tsx e2e/build.ts` first.');
  return port;
}

// Set by the suite's global set-up (servers.ts) and inherited by its workers.
const SERVER_PORTS = 'E2E_SERVER_PORTS';

export function publishServerPorts(ports: Record<string, number>): void {
  process.env[SERVER_PORTS] = JSON.stringify(ports);
}

export function variantUrl(name: VariantName, address = '/'): string {
  const port = (JSON.parse(process.env[SERVER_PORTS] ?? '{}') as Record<string, number>)[name];
  if (port === undefined) throw new Error(`No server for the ${name} build; the suite's global set-up starts them.`);
  return `http://127.0.0.1:${port}${address}`;
}

export const backendUrl = () => `http://127.0.0.1:${builtBackendPort()}`;
