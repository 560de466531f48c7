import { decodeBase64UrlText } from './base64Url';

export type IdTokenClaim = 'contactId' | 'loyaltyID' | 'federationId';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A claim of the id token's payload, found by its quoted name and a non-empty quoted value; the
 * payload is not parsed as JSON. A payload that does not decode holds no claim.
 */
export function readIdTokenClaim(idToken: string, claim: IdTokenClaim): string | null {
  const payload = idToken.split('.')[1];
  if (payload == null) return null;
  const text = decodeBase64UrlText(payload);
  if (text == null) return null;
  const match = new RegExp(`"${escapeForPattern(claim)}"\\s*:\\s*"([^"]+)"`).exec(text);
  return match?.[1] ?? null;
}
