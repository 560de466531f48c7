export type RedirectFailure = 'unparsable' | 'provider-error' | 'state-mismatch' | 'missing-code';

const MESSAGES: Record<RedirectFailure, string> = {
  unparsable: 'The login redirect could not be read',
  'provider-error': 'The login provider answered with an error',
  'state-mismatch': 'The login redirect does not belong to this login attempt',
  'missing-code': 'The login redirect carries no authorization code',
};

/** A redirect that cannot finish the login; it carries no part of the address, which holds secrets. */
export class AuthorizationRedirectError extends Error {
  constructor(readonly reason: RedirectFailure) {
    super(MESSAGES[reason]);
    this.name = 'AuthorizationRedirectError';
  }
}

// Parsed by hand: the platform's URL object does not read custom-scheme addresses the same everywhere.
function queryOf(url: string): Map<string, string> {
  const start = url.indexOf('?');
  const params = new Map<string, string>();
  if (start < 0) return params;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (!params.has(name)) params.set(name, equals < 0 ? '' : decode(pair.slice(equals + 1)));
  }
  return params;
}

/** The authorization code of a redirect, accepted only when its `state` is the attempt's. */
export function readAuthorizationCode(redirectUrl: string, expectedState: string): string {
  let params: Map<string, string>;
  try {
    params = queryOf(redirectUrl);
  } catch {
    throw new AuthorizationRedirectError('unparsable');
  }
  if (params.has('error')) throw new AuthorizationRedirectError('provider-error');
  if (params.get('state') !== expectedState) throw new AuthorizationRedirectError('state-mismatch');
  const code = params.get('code');
  if (!code) throw new AuthorizationRedirectError('missing-code');
  return code;
}
