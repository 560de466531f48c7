import * as fc from 'fast-check';

import type { CrashReportEvent } from '@/platform/crashReporter';

import { scrubDeep, scrubEvent, scrubText } from './scrub';

const token = fc.stringMatching(/^[A-Za-z0-9._~+/=-]{16,40}$/);
// Characters a URL's user part may hold as they are, plus the "@" a careless password brings.
const urlPassword = fc
  .tuple(fc.stringMatching(/^[A-Za-z0-9._~!$&'()*+,;=:%-]{4,16}$/), fc.stringMatching(/^[A-Za-z0-9._~!$&'()*+,;=:%-]{4,16}$/))
  .map(([head, tail]) => `${head}@${tail}`);
// A "/" ends an address's local part, so that the path before an address in a URL stays; real
// addresses hold none.
const emailAddress = fc.emailAddress().filter((address) => !address.includes('/'));
// Short enough for V8 to quote the whole input in its message.
const unparsable = fc.stringMatching(/^x[A-Za-z0-9_]{5,9}$/);

function jsonParseMessage(input: string): string {
  try {
    JSON.parse(input);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error(`parsed: ${input}`);
}

describe('scrubText', () => {
  it.each<[string, fc.Arbitrary<string>, (secret: string) => string]>([
    ['a query without "="', token, (s) => `GET https://api.example.test/members?${s} failed`],
    ['a query after a space', token, (s) => `GET /token ?${s}`],
    ['a fragment on a custom scheme', token, (s) => `open guestapp://login/callback#access_token=${s}&state=1`],
    ['a bare fragment on a custom scheme', token, (s) => `guestapp://login/callback#${s}`],
    ['a fragment on a private-use scheme without "//"', token, (s) => `com.example.guest:/oauth2redirect#${s}`],
    ['a form body', token, (s) => `grant_type=password&username=guest&password=${s}&scope=openid`],
    ['a JSON body', token, (s) => `{"refresh_token":"${s}","expires_in":300}`],
    ['an escaped JSON body', token, (s) => JSON.stringify(JSON.stringify({ accessToken: s }))],
    ['an object under a secret name', token, (s) => JSON.stringify({ credentials: { pin: s }, status: 401 })],
    ['a nested object under a secret name', token, (s) => JSON.stringify({ session: { member: { id: s } } })],
    ['a list under a secret name', token, (s) => JSON.stringify({ tokens: ['first', s] })],
    ['a printed object', token, (s) => `{ client_secret: '${s}', grant_type: 'client_credentials' }`],
    ['an e-mail address', emailAddress, (s) => `No member for ${s} in this chain`],
    ['a password with "@" in the user part', urlPassword, (s) => `GET https://guest:${s}@api.example.test/token`],
    ["V8's JSON.parse message", unparsable, (s) => `SyntaxError: ${jsonParseMessage(s)}`],
    ["JavaScriptCore's JSON.parse message", unparsable, (s) => `SyntaxError: JSON Parse error: Unexpected identifier "${s}"`],
  ])('removes %s', (_shape, secret, embed) => {
    fc.assert(fc.property(secret, (s) => !scrubText(embed(s)).includes(s)));
  });

  it('removes the value of an Authorization header of any name and scheme, quoted or not', () => {
    const header = fc.constantFrom('Authorization', 'authorization', 'Mirevo-Loyalty-Authorization', 'Proxy-Authorization', 'Cookie');
    const scheme = fc.constantFrom('Bearer ', 'Basic ', 'Token ', 'Digest ', 'MAC ', '');
    const form = fc.constantFrom(
      (name: string, value: string) => `${name}: ${value}`,
      (name: string, value: string) => `{"${name}":"${value}"}`,
      (name: string, value: string) => `headers: { ${name}: '${value}' }`,
    );
    fc.assert(fc.property(header, scheme, token, form, (name, prefix, s, embed) => !scrubText(embed(name, `${prefix}${s}`)).includes(s)));
  });

  it.each([
    ['Request failed with status code 401', 'Request failed with status code 401'],
    ['POST https://api.example.test/loyalty/members?apikey=k failed', 'POST https://api.example.test/loyalty/members failed'],
    ["TypeError: Cannot read properties of undefined (reading 'points')", "TypeError: Cannot read properties of undefined (reading 'points')"],
    ['What? Nothing came back.', 'What? Nothing came back.'],
    [
      'at render (https://app.example.test/_expo/static/js/web/index-3f2a.js:12:34)',
      'at render (https://app.example.test/_expo/static/js/web/index-3f2a.js:12:34)',
    ],
    ['node_modules/react@19.2.0/index.js', 'node_modules/react@19.2.0/index.js'],
    ['Booking #1042 failed: C# client', 'Booking #1042 failed: C# client'],
    ['Cannot read property token of undefined', 'Cannot read property token of undefined'],
    ['{"session":{"id":"s1"},"status":401}', '{"session":[Filtered],"status":401}'],
    ['Member john.smith+tag@example.com not found', 'Member [Filtered] not found'],
    ['GET https://api.example.test/members/ann@example.com/points', 'GET https://api.example.test/members/[Filtered]/points'],
    ['GET https://guest:p@ss@api.example.test/x', 'GET https://api.example.test/x'],
    ['{"refresh_token":"abc","expires_in":300}', '{"refresh_token":"[Filtered]","expires_in":300}'],
    ['Authorization: Token abc', 'Authorization: [Filtered]'],
    ['grant_type=password&password=abc', 'grant_type=password&password=[Filtered]'],
    [`Unexpected token 'h', "hello" is not valid JSON`, `Unexpected token 'h', [Filtered] is not valid JSON`],
  ])('keeps what a report needs: %p', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

function eventCarrying(s: string): CrashReportEvent {
  return {
    type: undefined,
    message: `GET /token ?${s}`,
    exception: {
      values: [
        {
          type: 'TypeError',
          value: `Authorization: Token ${s}`,
          stacktrace: {
            frames: [{ filename: 'https://app.example.test/_expo/static/js/web/index.js', lineno: 12, colno: 34, vars: { refresh_token: s } }],
          },
        },
      ],
    },
    breadcrumbs: [
      { category: 'xhr', data: { method: 'GET', url: `https://api.example.test/loyalty/members?${s}`, status_code: 500 } },
      { category: 'navigation', data: { from: '/home', to: `guestapp://login#${s}` } },
      { category: 'validation', message: 'DTO validation error', data: { data: [{ path: ['password'], message: `password=${s}` }] } },
    ],
    extra: { __serialized__: { access_token: s, nested: [{ detail: `{"id_token":"${s}"}` }] } },
    contexts: { app: { codeVersion: '3.2.1' }, lastRequest: { body: `grant_type=password&password=${s}` } },
    tags: { screen: `guestapp://stay#${s}` },
    user: { username: s, id: 'guest-1' },
    request: { url: `https://app.example.test/login?code=${s}`, headers: { Cookie: `session=${s}` } },
  };
}

describe('scrubEvent', () => {
  it('sends no secret from any field of a report, and keeps what makes it useful', () => {
    fc.assert(
      fc.property(token, (s) => {
        const scrubbed = scrubEvent(eventCarrying(s));
        expect(JSON.stringify(scrubbed)).not.toContain(s);
        expect(scrubbed).toMatchObject({
          exception: {
            values: [
              { type: 'TypeError', stacktrace: { frames: [{ filename: 'https://app.example.test/_expo/static/js/web/index.js', lineno: 12 }] } },
            ],
          },
          breadcrumbs: [
            { data: { method: 'GET', url: 'https://api.example.test/loyalty/members', status_code: 500 } },
            {},
            { message: 'DTO validation error' },
          ],
          contexts: { app: { codeVersion: '3.2.1' } },
          user: { id: 'guest-1' },
          request: { url: 'https://app.example.test/login' },
        });
      }),
    );
  });

  it('stops at cycles and at a bounded depth, keeping values shared without a cycle', () => {
    const cyclic: Record<string, unknown> = { name: 'root' };
    cyclic.self = cyclic;
    const shared = { status: 500 };
    let deep: unknown = { refreshToken: 'deep-secret', note: 'Authorization: Token deep-secret' };
    for (let i = 0; i < 10_000; i++) deep = { next: deep };

    const scrubbed = scrubDeep({ cyclic, first: shared, second: shared, deep });

    expect(scrubbed.cyclic).toEqual({ name: 'root', self: '[Circular]' });
    expect(scrubbed).toMatchObject({ first: { status: 500 }, second: { status: 500 } });
    expect(JSON.stringify(scrubbed)).not.toContain('deep-secret');
  });

  it('keeps a field named "__proto__" as a field of the copy', () => {
    const parsed: unknown = JSON.parse('{"__proto__":{"note":"kept","password":"proto-secret"}}');
    expect(JSON.stringify(scrubDeep(parsed))).toBe('{"__proto__":{"note":"kept","password":"[Filtered]"}}');
  });
});
