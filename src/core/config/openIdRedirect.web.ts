const APP_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
const WEB_SCHEME = /^https?:\/\//i;

/**
 * The browser cannot follow an app-scheme address back to the app, so the same path is taken on the
 * page's own origin ("guestapp://oauth/x" becomes "<origin>/oauth/x"); a web address stays as it is.
 */
export function webRedirectUri(configured: string | undefined, origin: string): string | undefined {
  if (configured === undefined || WEB_SCHEME.test(configured) || !APP_SCHEME.test(configured)) return configured;
  const path = configured.replace(APP_SCHEME, '').replace(/^\/+/, '');
  return `${origin}/${path}`;
}

export function openIdRedirectUri(configured: string | undefined): string | undefined {
  return webRedirectUri(configured, window.location.origin);
}
