// expo-crypto's digest has no native module in Jest and answers zeros; hash with Node's instead.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { createHash } = jest.requireActual('crypto');
  return {
    ...actual,
    digest: jest.fn(async (_algorithm: string, data: Uint8Array) => {
      const hash: Buffer = createHash('sha256').update(Buffer.from(data)).digest();
      return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.byteLength);
    }),
  };
});

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

// The cookie manager's native module is missing in Jest and its import throws.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true) },
}));
