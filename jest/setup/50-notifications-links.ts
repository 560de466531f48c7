// Push and deep links run on test doubles: tests deliver taps, launch taps, tokens and link opens
// through `fakePushNotifications` and `fakeDeepLinks`.
jest.mock('@/platform/pushNotifications', () => ({
  pushNotifications: require('@/platform/pushNotifications.fake').fakePushNotifications.adapter,
}));
jest.mock('@/platform/deepLinks', () => ({
  deepLinks: require('@/platform/deepLinks.fake').fakeDeepLinks.sdk,
}));
