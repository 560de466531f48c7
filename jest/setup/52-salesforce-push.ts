// The inbox module runs on a test double in builds that set USES_SALESFORCE; tests fill and read it
// through `fakeSalesforcePush` (and `reset()` it between tests).
jest.mock('@/platform/salesforcePush', () => ({
  loadSalesforceMobilePush: () => require('@/platform/salesforcePush.fake').fakeSalesforcePush.module,
}));
