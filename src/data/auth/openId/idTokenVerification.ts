import { isWebUrl } from '@/core/links/safeUrl';

import { decodeBase64UrlText } from './base64Url';

export type IdTokenRejection = 'unreadable' | 'nonce' | 'issuer' | 'audience' | 'expired';

const MESSAGES: Record<IdTokenRejection, string> = {
  unreadable: 'The id token could not be read',
  nonce: 'The id token does not belong to this login attempt',
  issuer: 'The id token was not issued by the configured provider',
  audience: 'The id token was not issued to this app',
  expired: 'The id token has expired',
};

/** A login's id token we refuse; it carries none of the token's content. */
export class IdTokenRejectedError extends Error {
  constructor(readonly reason: IdTokenRejection) {
    super(MESSAGES[reason]);
    this.name = 'IdTokenRejectedError';
  }
}

export type IdTokenExpectations = {
  nonce: string;
  clientId: string | undefined;
  /** The configuration names no issuer, so the provider is known by its authorization endpoint's origin. */
  authorizationEndpoint: string | undefined;
  nowMs: number;
};

// Device clocks drift; a token that expired this recently is still taken.
export const EXPIRY_SKEW_MS = 60_000;

type Claims = Record<string, unknown>;

function payloadOf(idToken: string): Claims {
  const parts = idToken.split('.');
  const text = parts.length === 3 ? decodeBase64UrlText(parts[1] as string) : null;
  if (text == null) throw new IdTokenRejectedError('unreadable');
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    throw new IdTokenRejectedError('unreadable');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw new IdTokenRejectedError('unreadable');
  return payload as Claims;
}

// React Native's URL neither validates nor offers an origin, so scheme, host and port are read here.
const WEB_ORIGIN = /^(https?):\/\/([^/?#@:]+)(?::(\d{1,5}))?(?:[/?#]|$)/i;

function originOf(address: unknown): string | null {
  if (!isWebUrl(address)) return null;
  const match = WEB_ORIGIN.exec(address);
  if (!match) return null;
  const scheme = (match[1] as string).toLowerCase();
  const port = match[3] != null && Number(match[3]) !== (scheme === 'https' ? 443 : 80) ? `:${Number(match[3])}` : '';
  return `${scheme}://${(match[2] as string).toLowerCase()}${port}`;
}

function isForClient({ aud, azp }: Claims, clientId: string): boolean {
  // A named authorized party must be us; with several audiences it must be named.
  if (azp !== undefined && azp !== clientId) return false;
  if (aud === clientId) return true;
  if (!Array.isArray(aud) || !aud.includes(clientId)) return false;
  return aud.length === 1 || azp === clientId;
}

/** Checks the id token of a login against the attempt, the configuration and the clock; throws when it fails. */
export function verifyIdToken(idToken: string, expected: IdTokenExpectations): void {
  const claims = payloadOf(idToken);
  if (typeof claims.nonce !== 'string' || claims.nonce === '' || claims.nonce !== expected.nonce) {
    throw new IdTokenRejectedError('nonce');
  }
  const providerOrigin = originOf(expected.authorizationEndpoint);
  if (providerOrigin == null || originOf(claims.iss) !== providerOrigin) throw new IdTokenRejectedError('issuer');
  if (!expected.clientId || !isForClient(claims, expected.clientId)) throw new IdTokenRejectedError('audience');
  const { exp } = claims;
  if (typeof exp !== 'number' || !Number.isFinite(exp) || exp * 1000 + EXPIRY_SKEW_MS <= expected.nowMs) {
    throw new IdTokenRejectedError('expired');
  }
}
