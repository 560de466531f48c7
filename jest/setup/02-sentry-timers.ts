// The crash-report SDK starts a cleanup interval when it is imported; unreferenced, it no longer keeps
// a test worker alive after its tests end.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  class AsyncExpiringMap extends actual.AsyncExpiringMap {
    startCleanup() {
      super.startCleanup();
      (this as unknown as { _cleanupInterval?: NodeJS.Timeout })._cleanupInterval?.unref();
    }
  }
  return { ...actual, AsyncExpiringMap };
});
