/*
 * Drives the logout and account deletion flows from a button press to the stored session, against
 * a local HTTP server, with the browser session and the cookie manager mocked. A case picks a
 * brand, calls run to press one button, and gets back how the press promise settled; it then reads
 * the recorded requests, the stored session and the published events. Server, replies, events and
 * session are shared by the cases, so beforeEach puts them back to a known start.
 */
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAuthSessionAsync, WebBrowserResultType } from 'expo-web-browser';
import { Pressable } from 'react-native';

import { encodeBase64Json } from '@/core/http/loyalty/base64Json';
import { getLoyaltyAuth, removeLoyaltyAuth, setLoyaltyAuth, type LoyaltyAuth } from '@/core/http/loyalty/loyaltyAuth';
import { startLocalServer, type LocalServer } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig } from '@/core/http/testing/testEnv';
import { eventEmitter, type AppEvent } from '@/core/storage/eventEmitter';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { useLogoutViewModel } from './useLogoutViewModel';
import { DeleteAccountView } from './views/DeleteAccountView';
import { LogoutView } from './views/LogoutView';

const REDIRECT = 'guestapp://oauth/test';
const LOGOUT = 'https://login.example.com/logout';
/**
 * Builds a three-part token whose middle part alone carries data; the outer parts are fillers,
 * enough for code that reads claims without checking a signature.
 */
const idToken = (claims: object) => `h.${encodeBase64Json(claims)}.s`;
// A federation id with characters that must not reach the path as they are.
const FEDERATION_ID = 'fed/7 x';
/**
 * Names ending in 0 belong to the session before a renewal and names ending in 1 to the renewed
 * one, so an assertion shows which token was used.
 */
const SESSION: LoyaltyAuth = {
  type: 'corvane',
  accessToken: 'access-0',
  refreshToken: 'refresh-0',
  idToken: idToken({ federationId: FEDERATION_ID }),
};
/**
 * The extra claim makes this id token differ from the stored one, so a comparison can tell that
 * the renewal replaced it too.
 */
const RENEWED = { access_token: 'access-1', refresh_token: 'refresh-1', id_token: idToken({ federationId: FEDERATION_ID, renewed: true }) };

let server: LocalServer;
/**
 * HTTP statuses the server handler looks up at request time, so a case can change them after the
 * server has started.
 */
let replies: { token: number; deletion: number };
/**
 * The listener is added once and keeps pushing into this array, so beforeEach empties it in place.
 */
const events: AppEvent[] = [];
eventEmitter.subscribe((event) => events.push(event));

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer((request) => {
    if (request.path === '/openid/token')
      return replies.token === 200 ? { body: RENEWED } : { status: replies.token, body: { error: 'invalid_grant' } };
    // Matching by prefix answers a deletion under any id; the exact encoded path is checked by the
    // cases themselves.
    if (request.path.startsWith('/account/')) return { status: replies.deletion, body: {} };
    return { body: {} };
  });
});
afterAll(() => server.close());

/**
 * A plain function, not a React hook. It reads server.url, so it can run only once beforeAll has
 * started the server.
 */
function useBrand(brand: string) {
  setTestEnv(
    testBuildConfig(server.url, {
      BRAND: brand,
      OPEN_ID: {
        CLIENT_ID: 'openid-client',
        CLIENT_SECRET: 'openid-secret',
        TOKEN_ENDPOINT: `${server.url}/openid/token`,
        REVOKE_TOKEN_ENDPOINT: `${server.url}/openid/revoke`,
        LOGOUT_ENDPOINT: LOGOUT,
        DELETE_ACCOUNT_ENDPOINT: `${server.url}/account`,
        REDIRECT_URI: REDIRECT,
      },
    }),
  );
}

beforeEach(() => {
  server.reset();
  events.length = 0;
  replies = { token: 200, deletion: 204 };
  removeLoyaltyAuth();
  setLoyaltyAuth(SESSION);
  // Call records outlast a case, so without clearing them the checks for no call would see the
  // calls of earlier cases.
  jest.mocked(CookieManager.clearAll).mockClear();
  jest.mocked(openAuthSessionAsync).mockClear();
});

// The menu's way: its own logout view model for each flow, the views driven by them.
function Menu({ onOutcome }: { onOutcome: (flow: string, outcome: string) => void }) {
  // Two instances keep two opened flags, so a press opens just the view of its own flow.
  const logout = useLogoutViewModel();
  const deletion = useLogoutViewModel();
  // Both handlers go to one then call, so a rejected press becomes a text to compare instead of an
  // unhandled rejection.
  const track = (flow: string, press: Promise<void>) =>
    press.then(
      () => onOutcome(flow, 'reported true'),
      () => onOutcome(flow, 'reported false'),
    );
  // A press sets opened, which starts the matching view; the view reports through onFinished to
  // handleUiLogout, and that settles the promise track is waiting on.
  return (
    <>
      <Pressable testID="logout" accessibilityRole="button" onPress={() => void track('logout', logout.onPressLogout())} />
      <Pressable testID="delete" accessibilityRole="button" onPress={() => void track('delete', deletion.onPressLogout())} />
      <LogoutView inProgress={logout.opened} onFinished={logout.handleUiLogout} />
      <DeleteAccountView inProgress={deletion.opened} onFinished={deletion.handleUiLogout} />
    </>
  );
}

/**
 * The flow name is also the button's testID. The brand and the browser answer must be set before
 * the call, because the press starts the flow at once.
 */
async function run(flow: 'logout' | 'delete'): Promise<string> {
  const outcomes: string[] = [];
  renderWithProviders(<Menu onOutcome={(_flow, outcome) => outcomes.push(outcome)} />);
  fireEvent.press(screen.getByTestId(flow));
  await waitFor(() => expect(outcomes).toHaveLength(1));
  // Let the logout use case the menu runs after a success settle.
  await act(async () => undefined);
  return outcomes[0]!;
}

/**
 * Holds for the next browser session only. The broken answer throws inside an async function, so
 * the caller sees a rejected promise, while cancel resolves normally.
 */
const browserAnswers = (answer: 'success' | 'cancel' | 'broken') =>
  jest.mocked(openAuthSessionAsync).mockImplementationOnce(async () => {
    if (answer === 'broken') throw new Error('no browser');
    return answer === 'success' ? { type: 'success' as const, url: REDIRECT } : { type: WebBrowserResultType.CANCEL };
  });

describe('LogoutView', () => {
  it('on a brand without a provider session reports true as soon as it starts, with no browser', async () => {
    useBrand('mirevo');
    expect(await run('logout')).toBe('reported true');
    expect(openAuthSessionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['corvane', LOGOUT],
    ['estrevan', `${LOGOUT}?client_id=openid-client&post_logout_redirect_uri=${REDIRECT}`],
  ])('%s ends the login at the provider page, clears the cookies, then the member is signed out', async (brand, address) => {
    useBrand(brand);
    // An estrevan session has no access token, so the corvane one stored by beforeEach is replaced
    // with a record of the right shape.
    if (brand === 'estrevan') setLoyaltyAuth({ type: 'estrevan', idToken: SESSION.idToken, refreshToken: 'refresh-0' });
    browserAnswers('success');
    expect(await run('logout')).toBe('reported true');
    expect(openAuthSessionAsync).toHaveBeenCalledWith(address, REDIRECT);
    expect(CookieManager.clearAll).toHaveBeenCalledWith(true);
    // The sign-out follows the reported outcome, so the record may still be there for a moment.
    await waitFor(() => expect(getLoyaltyAuth()).toBeNull());
  });

  it.each(['cancel', 'broken'] as const)(
    'a corvane browser session that ends with %s reports false; the member stays and no cookie is cleared',
    async (answer) => {
      useBrand('corvane');
      browserAnswers(answer);
      expect(await run('logout')).toBe('reported false');
      expect(CookieManager.clearAll).not.toHaveBeenCalled();
      expect(getLoyaltyAuth()).toEqual(SESSION);
      expect(events).toEqual([]);
    },
  );
});

describe('DeleteAccountView', () => {
  // Runs after the outer beforeEach, so the server is reset and the corvane session stored by
  // then.
  beforeEach(() => useBrand('corvane'));

  it('renews the session, deletes the account by its encoded federation id with the new token, clears the cookies; the member ends signed out', async () => {
    expect(await run('delete')).toBe('reported true');
    const form = Object.fromEntries(new URLSearchParams(server.onlyRequestTo('/openid/token').body));
    expect(form).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-0',
      client_id: 'openid-client',
      client_secret: 'openid-secret',
    });
    // The slash becomes %2F and the space %20, which keeps fed/7 x a single path segment.
    const deletion = server.onlyRequestTo('/account/fed%2F7%20x');
    expect(deletion.method).toBe('DELETE');
    // The token access-1 exists only in the renewal's answer, so this proves the renewal came
    // before the deletion.
    expect(deletion.headers.authorization).toBe('Bearer access-1');
    expect(CookieManager.clearAll).toHaveBeenCalledWith(true);
    await waitFor(() => expect(getLoyaltyAuth()).toBeNull());
    // The logout that follows revokes the token the renewal stored.
    await waitFor(() => expect(new URLSearchParams(server.onlyRequestTo('/openid/revoke').body).get('token')).toBe('refresh-1'));
  });

  it.each([
    ['a stored id token without a federation id', { ...SESSION, idToken: idToken({ contactId: 'C-7' }) }],
    ['no corvane session', { type: 'fake', authToken: '1000001' } as LoyaltyAuth],
  ])('%s reports false without any request', async (_case, stored) => {
    setLoyaltyAuth(stored);
    expect(await run('delete')).toBe('reported false');
    // Not even a token request is recorded, so the flow stops before the renewal when the session
    // cannot name the account.
    expect(server.requests).toEqual([]);
    expect(getLoyaltyAuth()).toEqual(stored);
  });

  it('a renewal refused with 401 reports false, publishes no logout and keeps the session', async () => {
    replies.token = 401;
    expect(await run('delete')).toBe('reported false');
    // A failed renewal ends the flow before the DELETE is sent.
    expect(server.requestsTo('/account/fed%2F7%20x')).toEqual([]);
    expect(events).toEqual([]);
    expect(getLoyaltyAuth()).toEqual(SESSION);
  });

  it('a deletion answered with an error reports false and keeps the renewed tokens', async () => {
    replies.deletion = 500;
    expect(await run('delete')).toBe('reported false');
    expect(CookieManager.clearAll).not.toHaveBeenCalled();
    // The renewal was stored before the deletion failed, and it is not rolled back to refresh-0.
    expect(getLoyaltyAuth()).toEqual({ type: 'corvane', accessToken: 'access-1', refreshToken: 'refresh-1', idToken: RENEWED.id_token });
  });

  it('on other brands reports false at once and sends nothing', async () => {
    // The corvane session from beforeEach is still stored, so it is the brand that stops the flow
    // here.
    useBrand('estrevan');
    expect(await run('delete')).toBe('reported false');
    expect(server.requests).toEqual([]);
  });
});
