import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FixtureAnswer, FixtureRequest, ReadFixture } from './catalogueAnswers';

/** A client as the brand's build settings register it at the provider. */
type Client = { clientId: string; clientSecret?: string; redirectUri: string };

type IssuedCode = {
  brand: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  nonce: string;
  used: boolean;
};

const BRANDS_DIR = path.resolve(__dirname, '../../config/brands');
const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';
// A browser build returns to the same path on its own local origin (any port the suite picks).
const LOCAL_PAGE = /^http:\/\/(127\.0\.0\.1|localhost):\d{1,5}\/(.+)$/;
const APP_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
const PKCE_VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

function readClient(brand: string): Client | null {
  if (!/^[a-z0-9-]+$/.test(brand)) return null;
  const file = path.join(BRANDS_DIR, `${brand}.json`);
  if (!fs.existsSync(file)) return null;
  const openId = (JSON.parse(fs.readFileSync(file, 'utf8')) as { OPEN_ID?: Record<string, string> }).OPEN_ID;
  if (!openId?.CLIENT_ID || !openId.REDIRECT_URI) return null;
  return { clientId: openId.CLIENT_ID, clientSecret: openId.CLIENT_SECRET, redirectUri: openId.REDIRECT_URI };
}

function isRegisteredRedirect(client: Client, uri: string | undefined): uri is string {
  if (uri === undefined) return false;
  if (uri === client.redirectUri) return true;
  const local = LOCAL_PAGE.exec(uri);
  return local !== null && local[2] === client.redirectUri.replace(APP_SCHEME, '');
}

const brandOf = (request: FixtureRequest) => request.path.split('/')[2] ?? '';
const base64Url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const randomText = () => randomBytes(24).toString('base64url');
const json = (status: number, value: unknown): FixtureAnswer => ({ status, body: JSON.stringify(value) });
const oauthError = (status: number, error: string, description: string) => json(status, { error, error_description: description });
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
const page = (status: number, title: string, content: string): FixtureAnswer => ({
  status,
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${content}</body></html>`,
});
const redirect = (location: string): FixtureAnswer => ({ status: 302, body: '', headers: { Location: location } });

function withQuery(address: string, params: Record<string, string | undefined>): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The OpenID Connect provider of the brands whose settings name one: a sign-in page that hands out a
 * one-time code for the request's `state`, a token endpoint that checks the PKCE verifier and puts
 * the request's `nonce` in the id token, revocation of the refresh tokens it issued, and a logout
 * page that returns to a registered address.
 * The id token is unsigned, as the app reads it without a key.
 */
export function createOpenIdProvider() {
  const codes = new Map<string, IssuedCode>();
  // Refresh tokens this provider issued, and whether they were taken back.
  const refreshTokens = new Map<string, { revoked: boolean }>();
  // Where each client's latest sign-in returned, for a logout page that is given no return address.
  const lastRedirect = new Map<string, string>();

  function authorize(request: FixtureRequest): FixtureAnswer {
    const brand = brandOf(request);
    const client = readClient(brand);
    const { query } = request;
    const refuse = (reason: string) => page(400, 'Sign-in refused', `<p>${escapeHtml(reason)}</p>`);
    if (!client || query.client_id !== client.clientId) return refuse('Unknown client');
    if (!isRegisteredRedirect(client, query.redirect_uri)) return refuse('The return address is not registered for this client');
    if (query.response_type !== 'code') return refuse('Only the authorization code flow is offered');
    if (!query.code_challenge || query.code_challenge_method !== 'S256') return refuse('An S256 code challenge is required');
    if (!query.nonce) return refuse('A nonce is required');

    const code = randomText();
    codes.set(code, {
      brand,
      clientId: client.clientId,
      redirectUri: query.redirect_uri,
      codeChallenge: query.code_challenge,
      nonce: query.nonce,
      used: false,
    });
    const back = escapeHtml(withQuery(query.redirect_uri, { code, state: query.state }));
    return page(200, 'Sign in', `<p>Fixture member</p><a id="sign-in" href="${back}">Sign in</a>`);
  }

  function exchangeCode(request: FixtureRequest, brand: string, client: Client, form: URLSearchParams): FixtureAnswer {
    const code = form.get('code') ?? '';
    const issued = codes.get(code);
    if (!issued || issued.brand !== brand) return oauthError(400, 'invalid_grant', 'Unknown authorization code');
    if (issued.used) return oauthError(400, 'invalid_grant', 'The authorization code was already used');
    // One use, even when the request then fails its checks.
    issued.used = true;
    if (form.get('redirect_uri') !== issued.redirectUri) return oauthError(400, 'invalid_grant', 'The return address differs from the sign-in');
    const verifier = form.get('code_verifier') ?? '';
    if (!PKCE_VERIFIER.test(verifier) || base64Url(createHash('sha256').update(verifier).digest()) !== issued.codeChallenge) {
      return oauthError(400, 'invalid_grant', 'The code verifier does not match the challenge');
    }
    lastRedirect.set(client.clientId, issued.redirectUri);
    const now = Math.floor(Date.now() / 1000);
    const claims = {
      iss: `${request.origin ?? DEFAULT_ORIGIN}/openid/${brand}`,
      sub: 'fixture-member',
      aud: client.clientId,
      iat: now,
      exp: now + 3600,
      nonce: issued.nonce,
      contactId: 'example-contact',
      loyaltyID: 'example-loyalty',
      federationId: 'example-federation',
    };
    const idToken = `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.fixture`;
    const refreshToken = `fixture-refresh-${randomText()}`;
    refreshTokens.set(refreshToken, { revoked: false });
    return json(200, {
      token_type: 'Bearer',
      expires_in: 3600,
      access_token: `fixture-access-${randomText()}`,
      refresh_token: refreshToken,
      id_token: idToken,
    });
  }

  function token(request: FixtureRequest, read: ReadFixture): FixtureAnswer {
    const form = new URLSearchParams(request.body);
    if (form.get('grant_type') !== 'authorization_code') {
      if (refreshTokens.get(form.get('refresh_token') ?? '')?.revoked) return oauthError(400, 'invalid_grant', 'The refresh token was revoked');
      // Renewals keep answering the fixture's tokens.
      return { status: 200, body: read('openid-token.json') };
    }
    const brand = brandOf(request);
    const client = readClient(brand);
    if (!client || form.get('client_id') !== client.clientId) return oauthError(401, 'invalid_client', 'Unknown client');
    if (client.clientSecret !== undefined && form.get('client_secret') !== client.clientSecret) {
      return oauthError(401, 'invalid_client', 'The client secret is wrong');
    }
    return exchangeCode(request, brand, client, form);
  }

  function logout(request: FixtureRequest): FixtureAnswer {
    const client = readClient(brandOf(request));
    const refuse = (reason: string) => page(400, 'Sign-out refused', `<p>${escapeHtml(reason)}</p>`);
    if (!client) return refuse('Unknown client');
    const { client_id: clientId, post_logout_redirect_uri: asked } = request.query;
    if (clientId !== undefined && clientId !== client.clientId) return refuse('Unknown client');
    if (asked === undefined) return redirect(lastRedirect.get(client.clientId) ?? client.redirectUri);
    if (!isRegisteredRedirect(client, asked)) return refuse('The return address is not registered for this client');
    return redirect(asked);
  }

  // Any token is taken back with a 200, known or not, so a caller learns nothing of other tokens.
  function revoke(request: FixtureRequest): FixtureAnswer {
    const token = new URLSearchParams(request.body).get('token');
    if (!token) return oauthError(400, 'invalid_request', 'No token to revoke');
    const issued = refreshTokens.get(token);
    if (issued) issued.revoked = true;
    return json(200, {});
  }

  return { authorize, token, logout, revoke };
}
