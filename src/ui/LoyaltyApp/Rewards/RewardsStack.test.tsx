import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_BRAND_CUSTOMIZATION } from '@/core/customization/brandCustomizationRecord';
import { saveBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { pushInbox } from '@/core/notifications/pushInbox';

import { focused, renderRootStack } from '../testing/renderRootStack';

beforeEach(() => {
  setTestEnv(testBuildConfig('http://127.0.0.1:1', { APP_TYPE: 'loyalty', TIER: 'pro', CDN_URL: 'https://cdn.example.test' }));
  saveBrandCustomization({ ...DEFAULT_BRAND_CUSTOMIZATION, tier: 'pro' });
  jest.spyOn(pushInbox, 'getNumUnreadNotifications').mockResolvedValue(0);
});
afterEach(() => jest.restoreAllMocks());

/** How the native stack presents a route: the innermost native screen holding a header config titled with it. */
function presentationOf(route: string) {
  const isConfig = (node: { type: unknown; props: { title?: string } }) => node.type === 'RNSScreenStackHeaderConfig' && node.props.title === route;
  const nativeScreen = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen' && node.findAll(isConfig).length > 0).at(-1);
  const config = nativeScreen?.findAll(isConfig)[0];
  return { headerHidden: config?.props.hidden as boolean, animation: nativeScreen?.props.stackAnimation as string };
}

async function openRewardsTab() {
  await renderRootStack();
  await act(async () => fireEvent.press(screen.getByTestId('tab-Rewards')));
}

describe('Rewards stack', () => {
  it('the tab opens on the root screen, with no header of the navigator and the slide from the right', async () => {
    await openRewardsTab();
    await screen.findByTestId('rewardsRoot');
    expect(focused().path).toEqual(['TabNavigator', 'Rewards', 'RewardsRoot']);
    expect(presentationOf('RewardsRoot')).toEqual({ headerHidden: true, animation: 'slide_from_right' });
  });
});
