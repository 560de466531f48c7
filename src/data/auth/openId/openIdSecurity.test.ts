/*
 * Pins down the OpenID login from the secrets of an attempt to the acceptance of its id token,
 * with everything built in memory and no browser or network. Tokens are assembled from plain text
 * by two small helpers, so a row can hold a payload that no JSON serializer would produce.
 * Refusals are compared by their reason rather than their message, which makes the order of the
 * checks part of what is tested. The messages themselves are only searched for values they must
 * not repeat.
 */
import { encodeBase64Json } from '@/core/http/loyalty/base64Json';

import { AuthorizationRedirectError, readAuthorizationCode } from './authorizationRedirect';
import { buildAuthorizationUrl } from './authorizationUrl';
import { bytesToBase64Url } from './base64Url';
import { readIdTokenClaim } from './idTokenClaims';
import { EXPIRY_SKEW_MS, IdTokenRejectedError, verifyIdToken, type IdTokenExpectations } from './idTokenVerification';
import { createLoginAttempt, pkceChallenge, type LoginAttempt } from './loginAttempt';

/**
 * Only the middle part is ever decoded; the outer words are there because verifyIdToken wants
 * exactly three parts.
 */
const idTokenWith = (payload: string) => `header.${payload}.signature`;
const base64UrlOf = (text: string) => bytesToBase64Url(new TextEncoder().encode(text));

describe('PKCE and attempt secrets', () => {
  // A fixed pair catches a change in hashing or encoding that a round trip through our own code
  // would miss.
  it('derives the S256 challenge of the published example verifier', async () => {
    await expect(pkceChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });

  it('makes fresh URL-safe secrets for every attempt, the challenge matching the verifier', async () => {
    const [first, second] = await Promise.all([createLoginAttempt(), createLoginAttempt()]);
    for (const attempt of [first, second]) {
      // 32 random bytes are 256 bits, and at 6 bits a character that takes 43 characters once the
      // padding is stripped.
      expect(attempt.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
      await expect(pkceChallenge(attempt.codeVerifier)).resolves.toBe(attempt.codeChallenge);
    }
    // A set drops duplicates, so one value reused within an attempt or across the two would leave
    // fewer than six.
    expect(new Set([first.state, first.nonce, first.codeVerifier, second.state, second.nonce, second.codeVerifier]).size).toBe(6);
  });
});

describe('authorization redirect', () => {
  // Values are percent-decoded, so abc%2F1 comes back as abc/1, and the query ends at the #, so
  // "done" never reaches the code.
  it.each([
    ['a matching state', 'guestapp://oauth/corvane?code=abc%2F1&state=S1', 'abc/1'],
    ['a fragment after the query', 'guestapp://oauth/corvane?state=S1&code=xyz#done', 'xyz'],
  ])('accepts the code with %s', (_, url, code) => {
    expect(readAuthorizationCode(url, 'S1')).toBe(code);
  });

  // The reasons follow the order of the checks: decoding, error, state, code. An address without a
  // query gives an empty map, so it already fails on the state and not on the missing code. The
  // truncated escape makes decodeURIComponent throw, which is reported as unparsable.
  it.each([
    ['a different state', 'guestapp://oauth/corvane?code=abc&state=OTHER', 'state-mismatch'],
    ['no state', 'guestapp://oauth/corvane?code=abc', 'state-mismatch'],
    ['no query at all', 'guestapp://oauth/corvane', 'state-mismatch'],
    ['an error parameter', 'guestapp://oauth/corvane?error=access_denied&state=S1', 'provider-error'],
    ['no code', 'guestapp://oauth/corvane?state=S1', 'missing-code'],
    ['an empty code', 'guestapp://oauth/corvane?code=&state=S1', 'missing-code'],
    ['a broken escape', 'guestapp://oauth/corvane?code=%E0%A4%A&state=S1', 'unparsable'],
  ])('refuses a redirect with %s', (_, url, reason) => {
    // Stays undefined when nothing is thrown, so a redirect accepted by mistake fails the instance
    // check below.
    let failure: unknown;
    try {
      readAuthorizationCode(url, 'S1');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(AuthorizationRedirectError);
    expect((failure as AuthorizationRedirectError).reason).toBe(reason);
    expect((failure as Error).message).not.toContain('abc');
  });
});

describe('id token claims', () => {
  // The base64url row is chosen for its bytes: the group ??> encodes to Pz8+, which base64url
  // writes as Pz8-, and its 31 bytes give 42 characters that must be padded back to 44 before
  // decoding. An empty value yields null because the pattern asks for at least one character
  // between the quotes.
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

  // The search pattern includes the opening quote, so the tail of "xcontactId" does not match and
  // the later claim is found.
  it('finds a claim by its own name only', () => {
    expect(readIdTokenClaim(idTokenWith(base64UrlOf('{"xcontactId":"no","contactId":"yes"}')), 'contactId')).toBe('yes');
  });
});

describe('id token check', () => {
  // A fixed clock keeps the expiry rows exact. The check takes its time in milliseconds while exp
  // counts seconds, hence the second constant.
  const NOW_MS = Date.UTC(2030, 0, 1);
  const nowSeconds = NOW_MS / 1000;
  const expected: IdTokenExpectations = {
    nonce: 'nonce-1',
    clientId: 'openid-client',
    authorizationEndpoint: 'https://login.example.com/authorize',
    nowMs: NOW_MS,
  };
  // The issuer has a path that the authorization endpoint lacks; only scheme, host and port are
  // compared.
  const valid = { iss: 'https://login.example.com/tenant/v2.0/', aud: 'openid-client', exp: nowSeconds + 300, nonce: 'nonce-1' };
  // JSON.stringify drops keys whose value is undefined, so overriding a claim with undefined
  // produces a token without it.
  const tokenWith = (claims: object) => idTokenWith(base64UrlOf(JSON.stringify({ ...valid, ...claims })));

  // Turns the outcome into one comparable word. An error of another class fails here instead of
  // passing for a refusal.
  const reasonOf = (token: string, expectations = expected) => {
    try {
      verifyIdToken(token, expectations);
      return 'accepted';
    } catch (error) {
      expect(error).toBeInstanceOf(IdTokenRejectedError);
      expect((error as Error).message).not.toContain('nonce-1');
      return (error as IdTokenRejectedError).reason;
    }
  };

  // Rows built with tokenWith spoil one aspect of a valid token, so the checks before the expected
  // one pass. The nested and quoted nonces show that only a top-level claim counts, unlike the
  // text search in readIdTokenClaim. An issuer with an @ in its authority has no readable origin
  // and so matches nothing. The skew row sits on the boundary: an expiry 60 seconds ago plus the
  // 60-second allowance equals now, and equal is already expired.
  it.each([
    ['no nonce', tokenWith({ nonce: undefined }), 'nonce'],
    ['an empty nonce', tokenWith({ nonce: '' }), 'nonce'],
    ['a numeric nonce', tokenWith({ nonce: 7 }), 'nonce'],
    ['the nonce in a list', tokenWith({ nonce: ['nonce-1'] }), 'nonce'],
    ['another nonce', tokenWith({ nonce: 'nonce-2' }), 'nonce'],
    ['a nested nonce before its own', idTokenWith(base64UrlOf('{"x":{"nonce":"nonce-1"},"nonce":"other"}')), 'nonce'],
    ['only a nested nonce', tokenWith({ nonce: undefined, claims: { nonce: 'nonce-1' } }), 'nonce'],
    ['the nonce inside a text', tokenWith({ nonce: undefined, note: '"nonce":"nonce-1"' }), 'nonce'],
    ['another issuer', tokenWith({ iss: 'https://login.example.net/' }), 'issuer'],
    ['an issuer whose host only begins alike', tokenWith({ iss: 'https://login.example.com.evil.test/' }), 'issuer'],
    ['an issuer with a user part', tokenWith({ iss: 'https://login.example.com@evil.test/' }), 'issuer'],
    ['an issuer with a backslash', tokenWith({ iss: 'https://evil.test\\@login.example.com/' }), 'issuer'],
    ['a plain-http issuer', tokenWith({ iss: 'http://login.example.com/' }), 'issuer'],
    ['no issuer', tokenWith({ iss: undefined }), 'issuer'],
    ['another audience', tokenWith({ aud: 'other-client' }), 'audience'],
    ['an audience list without the app', tokenWith({ aud: ['other-client'] }), 'audience'],
    ['several audiences and no authorized party', tokenWith({ aud: ['openid-client', 'other-client'] }), 'audience'],
    ['no audience', tokenWith({ aud: undefined }), 'audience'],
    ['another authorized party', tokenWith({ azp: 'other-client' }), 'audience'],
    ['no expiry', tokenWith({ exp: undefined }), 'expired'],
    ['an expiry as text', tokenWith({ exp: String(nowSeconds + 300) }), 'expired'],
    ['an expiry past the allowed skew', tokenWith({ exp: nowSeconds - EXPIRY_SKEW_MS / 1000 }), 'expired'],
    ['a payload that is a list', idTokenWith(base64UrlOf('[{"nonce":"nonce-1"}]')), 'unreadable'],
    ['a payload that is not JSON', idTokenWith(base64UrlOf('"nonce":"nonce-1"')), 'unreadable'],
    ['no signature part', `header.${base64UrlOf(JSON.stringify(valid))}`, 'unreadable'],
  ])('refuses a token with %s', (_, token, reason) => {
    expect(reasonOf(token)).toBe(reason);
  });

  it.each([
    ['every claim as expected', tokenWith({})],
    ['an audience list of the app alone', tokenWith({ aud: ['openid-client'] })],
    ['several audiences with the app as authorized party', tokenWith({ aud: ['openid-client', 'x'], azp: 'openid-client' })],
    ['an expiry within the allowed skew', tokenWith({ exp: nowSeconds - 30 })],
    ['the issuer naming the default port', tokenWith({ iss: 'https://LOGIN.example.com:443/tenant' })],
  ])('accepts a token with %s', (_, token) => {
    expect(reasonOf(token)).toBe('accepted');
  });

  // Missing configuration must refuse rather than match. An endpoint without a web origin is
  // rejected before the issuers are compared, and an empty client id is rejected even though the
  // token's empty audience equals it.
  it('refuses every token when the configuration has no usable authorization endpoint or client id', () => {
    expect(reasonOf(tokenWith({}), { ...expected, authorizationEndpoint: undefined })).toBe('issuer');
    expect(reasonOf(tokenWith({}), { ...expected, authorizationEndpoint: 'guestapp://login' })).toBe('issuer');
    expect(reasonOf(tokenWith({ aud: '' }), { ...expected, clientId: '' })).toBe('audience');
  });
});

describe('authorization address', () => {
  // Short distinct values make each one easy to spot; the verifier VE must not show up in any
  // address, only its challenge.
  const attempt: LoginAttempt = { state: 'ST', nonce: 'NO', codeVerifier: 'VE', codeChallenge: 'CH' };
  // The space in the client id would turn into %20 or + if the builder started encoding configured
  // values.
  const config = {
    clientId: 'client id',
    authorizationEndpoint: 'https://login.example.com/authorize',
    redirectUri: 'guestapp://oauth/x',
  };

  // Any language but es falls back to en_US, as the fr row shows. The %23 is an escaped # and has
  // to stay escaped, or the rest of the query would become a fragment.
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

  // Passing es here shows that the language leaves no trace in this brand's address.
  it('puts the estrevan nonce between the client id and the scope, with no login hint', () => {
    expect(buildAuthorizationUrl('estrevan', config, 'es', attempt)).toBe(
      'https://login.example.com/authorize?p=B2C_1A_SIGNUP_SIGNIN_APP&response_type=code&client_id=client id&nonce=NO' +
        '&scope=openid+offline_access&redirect_uri=guestapp://oauth/x&state=ST&code_challenge=CH&code_challenge_method=S256',
    );
  });
});
