import { envManager, type OpenIdConfig } from '@/core/config/envManager';
import { openAuthSession } from '@/platform/authSession';
import { clearWebViewCookies } from '@/platform/cookieStore';

import type { OpenIdBrand } from '../authTypes';

/** The provider's logout page; the configured values go in as configured, as for the login page. */
export function buildLogoutUrl(brand: OpenIdBrand, config: OpenIdConfig): string {
  if (!config.logoutEndpoint) throw new Error('Logout endpoint not configured');
  if (brand === 'corvane') return config.logoutEndpoint;
  return `${config.logoutEndpoint}?client_id=${config.clientId ?? ''}&post_logout_redirect_uri=${config.redirectUri ?? ''}`;
}

/**
 * Ends the member's login at the provider in a browser session: true once the browser came back
 * and the web views' cookies are gone, false when the member closed it. Throws when it cannot start.
 */
export async function runBrowserLogout(brand: OpenIdBrand): Promise<boolean> {
  const config = envManager().getOpenIdConfig();
  const result = await openAuthSession(buildLogoutUrl(brand, config), config.redirectUri ?? '');
  if (result.type !== 'success') return false;
  await clearWebViewCookies();
  return true;
}
