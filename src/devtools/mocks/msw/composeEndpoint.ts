// The bundler inlines only a literal read of an EXPO_PUBLIC_ variable.
const DEFAULT_MOCK_BASE_URL = 'http://localhost:8081';

/** The address under which the mocked backend answers. */
export function mockBaseUrl(): string {
  return process.env.EXPO_PUBLIC_MOCK_API_BASE_URL || DEFAULT_MOCK_BASE_URL;
}

/** The mock base address followed directly by `path`; no separator is added or removed. */
export function composeEndpoint(path: string): string {
  return mockBaseUrl() + path;
}
