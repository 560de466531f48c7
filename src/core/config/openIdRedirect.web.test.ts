/*
 * Pins which configured addresses move onto the page's origin, query included, and which come back
 * untouched.
 */
import { webRedirectUri } from './openIdRedirect.web';

describe('OpenID redirect in the browser', () => {
  it.each([
    ['an app-scheme address', 'guestapp://oauth/corvane', 'http://127.0.0.1:5555/oauth/corvane'],
    ['an app-scheme address with a query', 'guestapp://oauth/x?a=1', 'http://127.0.0.1:5555/oauth/x?a=1'],
    ['a web address', 'https://app.example.com/cb', 'https://app.example.com/cb'],
    ['no address', undefined, undefined],
  ])('takes %s', (_, configured, expected) => {
    // The origin is passed in, so no case reads `window`; only the app-scheme rows depend on its
    // value.
    expect(webRedirectUri(configured, 'http://127.0.0.1:5555')).toBe(expected);
  });
});
