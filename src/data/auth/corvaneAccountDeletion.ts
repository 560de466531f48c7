import axios from 'axios';

import { envManager } from '@/core/config/envManager';
import { getLoyaltyAuth, setLoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { refreshOpenIdTokenWithLock } from '@/core/http/openId/refreshOpenIdToken';
import { clearWebViewCookies } from '@/platform/cookieStore';

import { readIdTokenClaim } from './openId/idTokenClaims';

const corvaneSession = () => {
  const auth = getLoyaltyAuth();
  return auth?.type === 'corvane' ? auth : null;
};

/**
 * Deletes the signed-in corvane member's account at the provider: true once it is gone and the web
 * views' cookies are cleared. False, with nothing sent, without a corvane session or a federation id;
 * a failed renewal or deletion request throws. Tokens the renewal stored stay stored either way.
 */
export async function deleteCorvaneAccount(): Promise<boolean> {
  const config = envManager().getOpenIdConfig();
  const session = corvaneSession();
  if (!session) return false;
  const federationId = readIdTokenClaim(session.idToken, 'federationId');
  if (!federationId) return false;

  // Joins a renewal already in flight; a refusal here does not sign the member out.
  await refreshOpenIdTokenWithLock({
    logoutOnError: false,
    clientId: config.clientId,
    clientSecret: config.clientSecret,
    refreshToken: session.refreshToken,
    revokesOnLogout: true,
    setAuthData: ({ authToken, refreshToken, idToken }) => setLoyaltyAuth({ type: 'corvane', accessToken: authToken, refreshToken, idToken }),
  });
  const renewed = corvaneSession();
  if (!renewed) return false;

  if (!config.deleteAccountEndpoint) throw new Error('Delete account endpoint not configured');
  // The plain default client: none of the app's interceptors may renew or retry this request.
  await axios.delete(`${config.deleteAccountEndpoint}/${encodeURIComponent(federationId)}`, {
    headers: { Authorization: `Bearer ${renewed.accessToken}` },
  });
  await clearWebViewCookies();
  return true;
}
