/*
 * Sends the two OpenID form posts, a token grant and a token revocation, each to an endpoint read
 * from the environment at call time. Both go out through the default axios client, and an unset
 * endpoint throws before anything is sent. A grant's answer is validated before the caller gets
 * it, while a revocation's body is ignored.
 */
import axios from 'axios';
import { z } from 'zod';

import { envManager } from '@/core/config/envManager';

/**
 * Only `id_token` is required: the renewal stores it as the access token when `access_token` is
 * absent, and keeps the old refresh token when none is issued.
 */
export const OpenIdTokenAnswerSchema = z.object({
  id_token: z.string(),
  access_token: z.string().optional(),
  refresh_token: z.string().optional(),
});

export type OpenIdTokenAnswer = z.infer<typeof OpenIdTokenAnswerSchema>;

/** Form fields in sending order; absent values are left out. */
export type OpenIdGrant = Record<string, string | null | undefined>;

const FORM_HEADERS = { 'content-type': 'application/x-www-form-urlencoded' };

function formEncode(fields: OpenIdGrant): string {
  // Null and undefined are dropped but an empty string is kept: `{ a: 'x y', b: null, c: '' }`
  // becomes `a=x%20y&c=`.
  return Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

function configuredEndpoint(endpoint: string | undefined, missing: string): string {
  if (!endpoint) throw new Error(missing);
  return endpoint;
}

/** Posts a grant to the provider's token endpoint through the default client, with none of the app's interceptors. */
export async function fetchAccessToken(grant: OpenIdGrant): Promise<OpenIdTokenAnswer> {
  const endpoint = configuredEndpoint(envManager().getOpenIdConfig().tokenEndpoint, 'Token endpoint not configured');
  const response = await axios.post(endpoint, formEncode(grant), { headers: FORM_HEADERS });
  return OpenIdTokenAnswerSchema.parse(response.data);
}

export async function revokeToken(token: string): Promise<void> {
  const endpoint = configuredEndpoint(envManager().getOpenIdConfig().revokeEndpoint, 'Revoke endpoint not configured');
  await axios.post(endpoint, formEncode({ token }), { headers: FORM_HEADERS });
}
