/*
 * Checks that clearing passes `true`, which selects the WebKit cookie store on iOS.
 */
import CookieManager from '@react-native-cookies/cookies';

import { clearWebViewCookies } from './cookieStore';

it('clears the web views’ cookies, the web kit store among them', async () => {
  await clearWebViewCookies();
  expect(CookieManager.clearAll).toHaveBeenCalledWith(true);
});
