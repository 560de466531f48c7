/*
 * Turns a login payload into verified tokens for the OpenID providers; storing them is left to the
 * caller.
 */
import { envManager } from '@/core/config/envManager';
import { fetchAccessToken, type OpenIdTokenAnswer } from '@/core/http/openId/openIdTokens';

import { INVALID_PAYLOAD_TYPE, type LoginPayload, type OpenIdBrand } from '../authTypes';
import { verifyIdToken } from '../openId/idTokenVerification';

/** Swaps the payload's authorization code for tokens, checking that the id token is this attempt's. */
export async function exchangeAuthorizationCode(
  brand: OpenIdBrand,
  payload: LoginPayload,
  { sendsClientSecret }: { sendsClientSecret: boolean },
): Promise<OpenIdTokenAnswer> {
  // A demo payload or one of the other brand stops here, before any request is sent.
  if (payload.type !== brand) throw new Error(INVALID_PAYLOAD_TYPE);
  const { redirectUri, clientId, clientSecret, authorizationEndpoint } = envManager().getOpenIdConfig();
  const answer = await fetchAccessToken({
    grant_type: 'authorization_code',
    code: payload.authorizationCode,
    redirect_uri: redirectUri,
    client_id: clientId,
    client_secret: sendsClientSecret ? clientSecret : null,
    code_verifier: payload.codeVerifier,
  });
  // Must run before the return: callers store the answer without checking the nonce, issuer,
  // audience or expiry again.
  verifyIdToken(answer.id_token, { nonce: payload.nonce, clientId, authorizationEndpoint, nowMs: Date.now() });
  return answer;
}
