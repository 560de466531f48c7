/*
 * Walks the fixture OpenID provider through sign-in, code exchange, renewal, revocation and
 * logout, calling its handlers directly without a server. A sign-in yields a page whose link
 * carries the code, and the exchange needs that code together with the same return address and the
 * verifier behind the challenge. Codes, refresh tokens and the last return address live inside one
 * provider, so steps that build on each other share an instance and each case starts with a new
 * one. Client ids and secrets must agree with the brand settings the provider reads from disk.
 */
import { createHash } from 'node:crypto';

import type { FixtureRequest } from './catalogueAnswers';
import { createOpenIdProvider } from './openIdProvider';

const ORIGIN = 'http://127.0.0.1:4321';
const APP_PAGE = 'http://127.0.0.1:5555/oauth/corvane';
/**
 * 43 characters is the shortest verifier the provider accepts.
 */
const VERIFIER = 'v'.repeat(43);
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');
/**
 * Stands in for the token fixture, which only renewals read; a code exchange builds its own
 * tokens.
 */
const read = () => '{"id_token":"renewed"}';

const get = (brand: string, route: string, query: Record<string, string>): FixtureRequest => ({
  path: `/openid/${brand}/${route}`,
  query,
  body: '',
  origin: ORIGIN,
});
const post = (brand: string, form: Record<string, string>): FixtureRequest => ({
  path: `/openid/${brand}/token`,
  query: {},
  body: new URLSearchParams(form).toString(),
  origin: ORIGIN,
});

const corvaneSignIn = {
  response_type: 'code',
  client_id: 'example-corvane-client',
  redirect_uri: APP_PAGE,
  state: 'state-1',
  nonce: 'nonce-1',
  code_challenge: challengeOf(VERIFIER),
  code_challenge_method: 'S256',
};
const corvaneExchange = (code: string) => ({
  grant_type: 'authorization_code',
  code,
  redirect_uri: APP_PAGE,
  client_id: 'example-corvane-client',
  client_secret: 'example-corvane-secret',
  code_verifier: VERIFIER,
});

// The sign-in page's link back to the app, as the member's press would follow it.
function signIn(provider: ReturnType<typeof createOpenIdProvider>, query = corvaneSignIn) {
  const answer = provider.authorize(get('corvane', 'authorize', query));
  // The provider escapes the link for HTML, so &amp; has to become & again or the state parameter
  // would be misnamed. A refusal page has no link, which gives null.
  const href = /href="([^"]+)"/.exec(answer.body)?.[1]?.replace(/&amp;/g, '&');
  return { answer, back: href ? new URL(href) : null };
}

/**
 * The claims are the middle of the three dot-separated parts. Nothing is verified, as the token is
 * unsigned.
 */
const claimsOf = (idToken: string) => JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8'));

describe('fixture OpenID provider', () => {
  it('returns a code with the given state, swaps it once for tokens carrying the nonce, and refuses it again', () => {
    const provider = createOpenIdProvider();
    const { answer, back } = signIn(provider);
    expect(answer).toMatchObject({ status: 200, type: expect.stringContaining('text/html') });
    expect(`${back?.origin}${back?.pathname}`).toBe(APP_PAGE);
    expect(back?.searchParams.get('state')).toBe('state-1');
    const code = back?.searchParams.get('code') ?? '';

    const exchanged = provider.token(post('corvane', corvaneExchange(code)), read);
    expect(exchanged.status).toBe(200);
    const tokens = JSON.parse(exchanged.body);
    expect(tokens).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect(claimsOf(tokens.id_token)).toMatchObject({
      nonce: 'nonce-1',
      aud: 'example-corvane-client',
      iss: `${ORIGIN}/openid/corvane`,
      contactId: expect.any(String),
    });

    // The same form succeeded a moment ago, so only the code's used mark can cause this refusal.
    const replayed = provider.token(post('corvane', corvaneExchange(code)), read);
    expect(replayed.status).toBe(400);
    expect(JSON.parse(replayed.body).error).toBe('invalid_grant');
  });

  it('refuses a renewal with a refresh token it took back', () => {
    const provider = createOpenIdProvider();
    const code = signIn(provider).back?.searchParams.get('code') ?? '';
    const { refresh_token: refreshToken } = JSON.parse(provider.token(post('corvane', corvaneExchange(code)), read).body);
    // The same refresh token is sent both times, so the change from 200 to 400 comes from the
    // revocation in between.
    const renew = () => provider.token(post('corvane', { grant_type: 'refresh_token', refresh_token: refreshToken }), read).status;
    expect(renew()).toBe(200);
    expect(provider.revoke(post('corvane', { token: refreshToken })).status).toBe(200);
    expect(renew()).toBe(400);
    expect(provider.revoke(post('corvane', {})).status).toBe(400);
  });

  // The client and its secret are checked before the code is looked up, hence 401 for those rows.
  // The others get as far as the code and fail with 400. The wrong verifier has a valid length, so
  // it is the hash comparison that refuses it.
  it.each([
    ['a verifier that does not match the challenge', { code_verifier: 'w'.repeat(43) }, 400],
    ['another return address', { redirect_uri: 'guestapp://oauth/corvane' }, 400],
    ['a wrong client secret', { client_secret: 'guess' }, 401],
    ['no client secret', { client_secret: '' }, 401],
    ['another client', { client_id: 'example-estrevan-client' }, 401],
  ])('refuses a code exchange with %s', (_, change, status) => {
    const provider = createOpenIdProvider();
    const code = signIn(provider).back?.searchParams.get('code') ?? '';
    expect(provider.token(post('corvane', { ...corvaneExchange(code), ...change }), read).status).toBe(status);
  });

  it('refuses an unknown code and answers renewals with the token fixture', () => {
    const provider = createOpenIdProvider();
    expect(provider.token(post('corvane', corvaneExchange('made-up')), read).status).toBe(400);
    // The token 'r' was never issued, and only a revoked one is refused, so the fixture text comes
    // back unchanged.
    expect(provider.token(post('corvane', { grant_type: 'refresh_token', refresh_token: 'r' }), read)).toEqual({ status: 200, body: read() });
  });

  it.each([
    ['a foreign return address', { redirect_uri: 'http://evil.test/oauth/corvane' }],
    ['a local address on another path', { redirect_uri: 'http://127.0.0.1:5555/elsewhere' }],
    ['an unknown client', { client_id: 'someone' }],
    ['no code challenge', { code_challenge: '' }],
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['no nonce', { nonce: '' }],
  ])('shows no sign-in link for %s', (_, change) => {
    // Each change spoils one part of an otherwise valid sign-in. Empty strings count as missing.
    const { answer, back } = signIn(createOpenIdProvider(), { ...corvaneSignIn, ...change });
    expect(answer.status).toBe(400);
    expect(back).toBeNull();
    // The refusal page gives a fixed reason and does not repeat the address it was sent.
    expect(answer.body).not.toContain('evil.test');
  });

  it.each([
    [
      'estrevan to its registered page',
      'estrevan',
      { client_id: 'example-estrevan-client', post_logout_redirect_uri: 'http://localhost:7/oauth/estrevan' },
      302,
    ],
    [
      'estrevan to a foreign page',
      'estrevan',
      { client_id: 'example-estrevan-client', post_logout_redirect_uri: 'http://evil.test/oauth/estrevan' },
      400,
    ],
    ['another client', 'estrevan', { client_id: 'example-corvane-client', post_logout_redirect_uri: 'guestapp://oauth/estrevan' }, 400],
  ])('logs out %s', (_, brand, query, status) => {
    const answer = createOpenIdProvider().logout(get(brand, 'logout', query));
    expect(answer.status).toBe(status);
    // The return address must come back exactly as asked, local port included, not replaced by the
    // registered one.
    if (status === 302) expect(answer.headers?.Location).toBe(query.post_logout_redirect_uri);
  });

  it('returns a logout without an address to where the last sign-in returned, else to the app', () => {
    const provider = createOpenIdProvider();
    // With no sign-in yet, the address falls back to the one registered in the brand settings.
    expect(provider.logout(get('corvane', 'logout', {})).headers?.Location).toBe('guestapp://oauth/corvane');
    const code = signIn(provider).back?.searchParams.get('code') ?? '';
    provider.token(post('corvane', corvaneExchange(code)), read);
    expect(provider.logout(get('corvane', 'logout', {})).headers?.Location).toBe(APP_PAGE);
  });
});
