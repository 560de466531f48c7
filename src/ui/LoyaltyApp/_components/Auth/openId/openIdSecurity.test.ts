/*
 * Checks the building blocks of an OpenID login in memory, with no server or browser. They follow
 * one login: an attempt's secrets are made, the address carries its state, nonce and challenge to
 * the provider, the redirect brings back a code with the state, and the id token yields claims.
 * The cases share no changing state.
 */
import { encodeBase64Json } from '@/core/http/loyalty/base64Json';

import { AuthorizationRedirectError, readAuthorizationCode } from './authorizationRedirect';
import { buildAuthorizationUrl } from './authorizationUrl';
import { bytesToBase64Url } from './base64Url';
import { readIdTokenClaim } from './idTokenClaims';
import { createLoginAttempt, pkceChallenge, type LoginAttempt } from './loginAttempt';

const idTokenWith = (payload: string) => `header.${payload}.signature`;
/**
 * Encodes to UTF-8 bytes first, so letters such as ë and ñ take two bytes each and exercise the
 * decoder.
 */
const base64UrlOf = (text: string) => bytesToBase64Url(new TextEncoder().encode(text));

describe('PKCE and attempt secrets', () => {
  // A fixed pair catches a change in hashing or encoding that a comparison of the function with
  // itself would miss.
  it('derives the S256 challenge of the published example verifier', async () => {
    await expect(pkceChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes fresh URL-safe secrets for every attempt, the challenge matching the verifier', async () => {
    const [first, second] = await Promise.all([createLoginAttempt(), createLoginAttempt()]);
    for (const attempt of [first, second]) {
      // 43 characters is the length of 32 bytes in unpadded base64url: 256 bits at 6 per
      // character, rounded up.
      expect(attempt.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
      await expect(pkceChallenge(attempt.codeVerifier)).resolves.toBe(attempt.codeChallenge);
    }
    // A value repeated within one attempt or across the two would make the set smaller than six.
    expect(new Set([first.state, first.nonce, first.codeVerifier, second.state, second.nonce, second.codeVerifier]).size).toBe(6);
  });
});

describe('authorization redirect', () => {
  // The code is percent-decoded, so abc%2F1 gives abc/1, and the fragment is cut off, so #done
  // does not end up in xyz.
  it.each([
    ['a matching state', 'guestapp://oauth/corvane?code=abc%2F1&state=S1', 'abc/1'],
    ['a fragment after the query', 'guestapp://oauth/corvane?state=S1&code=xyz#done', 'xyz'],
  ])('accepts the code with %s', (_, url, code) => {
    expect(readAuthorizationCode(url, 'S1')).toBe(code);
  });

  // The order of checks shows here: a redirect with neither state nor code is a state mismatch,
  // not a missing code. The broken escape ends in a cut-off %A, which must give a reason of its
  // own rather than a raw decoding error.
  it.each([
    ['a different state', 'guestapp://oauth/corvane?code=abc&state=OTHER', 'state-mismatch'],
    ['no state', 'guestapp://oauth/corvane?code=abc', 'state-mismatch'],
    ['no query at all', 'guestapp://oauth/corvane', 'state-mismatch'],
    ['an error parameter', 'guestapp://oauth/corvane?error=access_denied&state=S1', 'provider-error'],
    ['no code', 'guestapp://oauth/corvane?state=S1', 'missing-code'],
    ['an empty code', 'guestapp://oauth/corvane?code=&state=S1', 'missing-code'],
    ['a broken escape', 'guestapp://oauth/corvane?code=%E0%A4%A&state=S1', 'unparsable'],
  ])('refuses a redirect with %s', (_, url, reason) => {
    // Stays undefined when nothing is thrown, which then fails the instance check below.
    let failure: unknown;
    try {
      readAuthorizationCode(url, 'S1');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(AuthorizationRedirectError);
    expect((failure as AuthorizationRedirectError).reason).toBe(reason);
    // Error messages may be logged, so the authorization code must not appear in them.
    expect((failure as Error).message).not.toContain('abc');
  });
});

describe('id token claims', () => {
  // In the second case the bytes ??> encode to Pz8-, where standard base64 would end in a plus
  // sign, so the URL alphabet is really exercised. Unreadable payloads and empty values give null
  // instead of throwing.
  it.each([
    ['standard base64', idTokenWith(encodeBase64Json({ contactId: 'C-1' })), 'C-1'],
    ['base64url without padding', idTokenWith(base64UrlOf('{"x":"??>>","contactId": "C-2"}')), 'C-2'],
    ['UTF-8 text', idTokenWith(base64UrlOf('{"name":"Zoë","contactId":"ñ-3"}')), 'ñ-3'],
    ['an empty value', idTokenWith(base64UrlOf('{"contactId":""}')), null],
    ['a payload that does not decode', idTokenWith('%%%'), null],
    ['invalid UTF-8', idTokenWith(bytesToBase64Url(new Uint8Array([0x22, 0xff, 0xfe]))), null],
    ['no payload part', 'just-one-part', null],
  ])('reads contactId from %s', (_, token, expected) => {
    expect(readIdTokenClaim(token, 'contactId')).toBe(expected);
  });

  // The longer name comes first, so a search that matched just the end of a name would return no.
  it('finds a claim by its own name only', () => {
    expect(readIdTokenClaim(idTokenWith(base64UrlOf('{"xcontactId":"no","contactId":"yes"}')), 'contactId')).toBe('yes');
  });
});

describe('authorization address', () => {
  // Distinct short values show which secret landed in which parameter.
  const attempt: LoginAttempt = { state: 'ST', nonce: 'NO', codeVerifier: 'VE', codeChallenge: 'CH' };
  const config = {
    clientId: 'client id',
    authorizationEndpoint: 'https://login.example.com/authorize',
    redirectUri: 'guestapp://oauth/x',
  };

  // A language other than Spanish falls back to en_US, as fr shows. The hash in the login hint is
  // written as %23, since a bare one would start a fragment and cut off the parameters after it;
  // the space in the client id stays raw.
  it.each([
    ['es', 'es_ES'],
    ['fr', 'en_US'],
    ['en', 'en_US'],
  ])('keeps the corvane query, its order and raw values, with language %s', (language, locale) => {
    expect(buildAuthorizationUrl('corvane', config, language, attempt)).toBe(
      'https://login.example.com/authorize?response_type=code&client_id=client id&scope=openid+refresh_token+web+full' +
        `&redirect_uri=guestapp://oauth/x&login_hint=guest@example.com%23${locale}&nonce=NO` +
        '&state=ST&code_challenge=CH&code_challenge_method=S256',
    );
  });

  it('puts the estrevan nonce between the client id and the scope, with no login hint', () => {
    // Spanish is passed in, yet no locale appears in this address.
    expect(buildAuthorizationUrl('estrevan', config, 'es', attempt)).toBe(
      'https://login.example.com/authorize?p=B2C_1A_SIGNUP_SIGNIN_APP&response_type=code&client_id=client id&nonce=NO' +
        '&scope=openid+offline_access&redirect_uri=guestapp://oauth/x&state=ST&code_challenge=CH&code_challenge_method=S256',
    );
  });
});
