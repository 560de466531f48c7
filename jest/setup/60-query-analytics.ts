// No test talks to the analytics service; tracker tests read these mocks.
jest.mock('@/platform/analyticsSdk', () => ({
  analyticsSdk: {
    init: jest.fn(async () => undefined),
    identify: jest.fn(),
    setUserId: jest.fn(),
    reset: jest.fn(),
    track: jest.fn(),
  },
}));
