// The browser keeps the provider's cookies under the provider's own origin, out of the app's reach.
export async function clearWebViewCookies(): Promise<void> {}
