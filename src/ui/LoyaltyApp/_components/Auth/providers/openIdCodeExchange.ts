/*
 * Trades the authorization code of a login for tokens and returns the answer without storing it,
 * so keeping a session is left to the caller. The brand check comes before the configuration is
 * read and before any request.
 */
import { envManager } from '@/core/config/envManager';
import { fetchAccessToken, type OpenIdTokenAnswer } from '@/core/http/openId/openIdTokens';

import { INVALID_PAYLOAD_TYPE, type LoginPayload, type OpenIdBrand } from '../authTypes';
import { readIdTokenClaim } from '../openId/idTokenClaims';

export const NONCE_MISMATCH = 'The id token does not belong to this login attempt';

/** Swaps the payload's authorization code for tokens, checking that the id token is this attempt's. */
export async function exchangeAuthorizationCode(
  brand: OpenIdBrand,
  payload: LoginPayload,
  { sendsClientSecret }: { sendsClientSecret: boolean },
): Promise<OpenIdTokenAnswer> {
  // Also narrows the payload type, so the code and verifier can be read below; a demo payload ends
  // here.
  if (payload.type !== brand) throw new Error(INVALID_PAYLOAD_TYPE);
  const { redirectUri, clientId, clientSecret } = envManager().getOpenIdConfig();
  // A null secret keeps the field out of the form for a brand that sends none.
  const answer = await fetchAccessToken({
    grant_type: 'authorization_code',
    code: payload.authorizationCode,
    redirect_uri: redirectUri,
    client_id: clientId,
    client_secret: sendsClientSecret ? clientSecret : null,
    code_verifier: payload.codeVerifier,
  });
  const nonce = readIdTokenClaim(answer.id_token, 'nonce');
  if (nonce != null && nonce !== payload.nonce) throw new Error(NONCE_MISMATCH);
  return answer;
}
