import CookieManager from '@react-native-cookies/cookies';

/** Clears every cookie of the web views' store, so the provider's browser session ends too. */
export async function clearWebViewCookies(): Promise<void> {
  await CookieManager.clearAll(true);
}
