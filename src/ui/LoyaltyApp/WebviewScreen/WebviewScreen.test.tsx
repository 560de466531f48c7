/*
 * Opens the web view screen through the root stack and looks at what its web view was given. A web
 * address must arrive unchanged, query included, while the three other schemes must leave the
 * screen up with no web view in it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';

import { containerNavigator, focused, renderRootStack } from '../testing/renderRootStack';

beforeEach(() => setTestEnv(testBuildConfig('http://127.0.0.1:1', { APP_TYPE: 'loyalty', TIER: 'lite', CDN_URL: 'https://cdn.example.test' })));

/**
 * Waits for the screen itself before returning, so the absence check in the last test cannot pass
 * merely because navigation has not finished.
 */
async function open(url: string) {
  const rendered = await renderRootStack();
  await act(async () => containerNavigator().goToWebviewScreen(url));
  await screen.findByTestId('webviewScreen');
  return rendered;
}

it('shows the page under a back button that returns to the screen that opened it', async () => {
  const { user } = await open('https://www.example.com/offers?lang=en');
  expect(screen.getByTestId('webviewScreenWebView').props.source).toEqual({ uri: 'https://www.example.com/offers?lang=en' });
  await user.press(screen.getByTestId('backButton'));
  await waitFor(() => expect(focused().path).toEqual(['TabNavigator', 'Welcome', 'WelcomeRoot']));
});

it.each(['javascript:alert(1)', 'file:///etc/passwd', 'guestapp://hotel/1'])('loads nothing for %s', async (url) => {
  await open(url);
  expect(screen.queryByTestId('webviewScreenWebView')).toBeNull();
});
