/*
 * Starts the app's root stack on a loyalty build, presses the Rewards tab and checks where
 * navigation lands and how that screen is presented. The environment, the branding and the unread
 * count are set before each render, and the spy is undone after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { pushInbox } from '@/core/notifications/pushInbox';

import { focused, renderRootStack, rootRef } from '../testing/renderRootStack';

beforeEach(() => {
  setTestEnv(testBuildConfig('http://127.0.0.1:1', { APP_TYPE: 'loyalty', TIER: 'pro', CDN_URL: 'https://cdn.example.test' }));
  saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, tier: 'pro' });
  // Answers zero in place of the real unread count, which keeps the inbox itself out of the test.
  jest.spyOn(pushInbox, 'getNumUnreadNotifications').mockResolvedValue(0);
});
afterEach(() => jest.restoreAllMocks());

async function openRewardsTab() {
  await renderRootStack();
  fireEvent.press(screen.getByTestId('tab-Rewards'));
}

describe('Rewards stack', () => {
  it('the tab opens on the root screen, with no header of the navigator and the slide from the right', async () => {
    await openRewardsTab();
    // The root screen is a lazy chunk, so its element appears only once the import has settled;
    // the route is read after that.
    await screen.findByTestId('rewardsRoot');
    // The path runs from the outermost navigator down to the focused screen.
    expect(focused().path).toEqual(['TabNavigator', 'Rewards', 'RewardsRoot']);
    // The focused screen's options are what the native stack presents it with.
    expect(rootRef.getCurrentOptions()).toMatchObject({ headerShown: false, animation: 'slide_from_right' });
  });
});
