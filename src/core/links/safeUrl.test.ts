/*
 * Pins down how addresses from outside are judged, described in reports and reduced to an origin.
 * Tables of accepted and refused spellings cover the known cases; a generated test then compares
 * webOrigin with Node's URL parser on random mixtures of awkward pieces.
 */
import * as fc from 'fast-check';
import { URL as BrowserUrl } from 'node:url';

import { describeUrlForReport, isSystemOpenableUrl, isWebUrl, webOrigin } from './safeUrl';

describe('isWebUrl and isSystemOpenableUrl', () => {
  // A web address passes both checks; mailto: and tel: pass the second alone, and need something
  // after the colon. "mailto:" has 7 characters, exactly the scheme plus its colon, so it is
  // refused.
  it.each([
    ['https://guest.example.com/a?b=c#d', true, true],
    ['HTTP://example.com', true, true],
    ['https://user:pw@example.com:8443/x', true, true],
    ['mailto:desk@example.com', false, true],
    ['tel:+34900000000', false, true],
    ['mailto:', false, false],
    ['javascript:alert(1)', false, false],
    ['JaVaScRiPt:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['data:text/html,<script>', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['/relative/path', false, false],
    ['//example.com/protocol-relative', false, false],
    ['example.com', false, false],
    ['https://', false, false],
    ['https:///path', false, false],
    ['https://exa mple.com', false, false],
    [' https://example.com', false, false],
    ['https:\\\\evil.example.com', false, false],
    ['https://example.com\\@evil.example.com', false, false],
    ['https://example.com/\u0000', false, false],
    ['', false, false],
  ])('%j: web %s, system %s', (value, web, system) => {
    expect(isWebUrl(value)).toBe(web);
    expect(isSystemOpenableUrl(value)).toBe(system);
  });

  // The type is tested first, so an object is refused without its href being read.
  it.each([undefined, null, 42, { href: 'https://example.com' }])('refuses %j', (value) => {
    expect(isWebUrl(value)).toBe(false);
    expect(isSystemOpenableUrl(value)).toBe(false);
  });
});

describe('describeUrlForReport', () => {
  // Web addresses keep host and path, others just their scheme in lower case. Null is named apart
  // because its typeof is "object".
  it.each([
    ['https://user:pw@guest.example.com/a/b?token=x#frag', 'https://guest.example.com/a/b'],
    ['javascript:fetch("https://evil.example/?c="+document.cookie)', 'javascript:'],
    ['FILE:///data/db', 'file:'],
    ['/account?token=x', '(not an absolute URL)'],
    [42, '(number)'],
    [null, '(null)'],
  ])('%j reads %j', (value, shown) => {
    expect(describeUrlForReport(value)).toBe(shown);
  });
});

describe('webOrigin', () => {
  // The default port 443 disappears from an origin, while port 0 stays. 65536 has five digits and
  // passes the pattern, but the URL parser refuses it. "[::1]" fails the pattern, whose host part
  // allows no colon. 2130706433 is 127 × 16777216 + 1, hence 127.0.0.1.
  it.each([
    ['HTTPS://H1.Example.com:443/a?b#c', 'https://h1.example.com'],
    ['http://127.0.0.1:4010/pwa', 'http://127.0.0.1:4010'],
    ['https://user:pw@h1.example.com:0/', 'https://h1.example.com:0'],
    ['https://evil.test%2f@h1.example.com/', 'https://h1.example.com'],
    // Read as a browser reads them, these name another host than the text seems to.
    ['https://h1.example.com%2eevil.test/', 'https://h1.example.com.evil.test'],
    ['https://2130706433/', 'https://127.0.0.1'],
    ['https://0x7f.1/', 'https://127.0.0.1'],
    // Backslashes, control characters and hosts a browser maps to another name are refused.
    ['https://evil.test\\@h1.example.com/', null],
    ['https://evil.test\\.h1.example.com/', null],
    ['https://h1.example.com\t/', null],
    ['https://h1.example.com\u00ad/', null],
    ['https://\uff481.example.com/', null],
    ['https://h1.example.com:65536/', null],
    ['https://[::1]/', null],
    ['javascript://h1.example.com/%0aalert(1)', null],
  ])('%j has the origin %j', (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
  });

  // The app's parser against Node's, which follows the browsers' host rules in full.
  it("agrees with a browser's reading wherever it names an origin", () => {
    // Pieces that end, split or rewrite a host: separators, escapes, a hex prefix, blanks and
    // letters outside ASCII.
    const piece = fc.constantFrom(
      'a',
      'B',
      '1',
      '.',
      '-',
      '_',
      '@',
      ':',
      '/',
      '\\',
      '%2e',
      '%41',
      '0x',
      '?',
      '#',
      '\t',
      ' ',
      '\u00e9',
      '\u00ad',
      '\uff21',
    );
    const address = fc.tuple(fc.constantFrom('http://', 'HTTPS://'), fc.array(piece, { maxLength: 14 })).map(([s, p]) => s + p.join(''));
    fc.assert(
      fc.property(address, (value) => {
        const origin = webOrigin(value);
        // Null is accepted for any input, since refusing is allowed; naming a different origin is
        // not. An address that Node's parser rejects but webOrigin accepts throws here and fails
        // too.
        if (origin !== null) expect(origin).toBe(new BrowserUrl(value).origin);
      }),
      { numRuns: 2000 },
    );
  });
});
