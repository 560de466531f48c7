/*
 * Tests the profile fetch and the user context around it, with a local server answering the
 * profile and reward system requests. The provider tests mount two probes under one provider: one
 * refetches the profile, the other writes the user directly, and both see the same store. Much of
 * the suite is about timing, that is, which write wins when a fetch ends after a logout or after
 * another fetch. Reply delays set the order in those cases.
 */
import { act, render } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import { ZodError } from 'zod';

import { NO_CHAIN_PUBLIC_ID } from '@/core/customization/rewardSystem';
import { startLocalServer, type LocalServer, type Reply } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';
import { setTestEnv, testBuildConfig, type TestEnvOverrides } from '@/core/http/testing/testEnv';
import { probe } from '@/core/query/testing';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { fetchUserProfile } from './fetchUserProfile';
import type { Profile } from './profile';
import { baseProfileDto } from './profileDto';
import { rewardSystemWith } from './rewardSystemFixture';
import { UserContextProvider, useLoggedUser, useUser, useUserContext } from './UserContext';

// The crash-report SDK keeps a timer from its import on; nothing here is reported.
jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));

const PROFILE = '/cluster/mirevo-api/loyalty/profile';
/**
 * The last segment is the CHAIN_PUBLIC_ID that env() sets; the two must match or the reward system
 * request gets a 404.
 */
const REWARDS = '/cluster/mirevo-api/loyalty/reward-system/commercial-entity/chain-1';

let server: LocalServer;
/**
 * Read when a request arrives, so replacing it does not alter the reply to one already received.
 */
let profileReply: Reply;

/**
 * The overrides come last, so passing CHAIN_PUBLIC_ID as undefined removes the default id.
 */
function env(overrides: TestEnvOverrides = {}) {
  setTestEnv(testBuildConfig(server.url, { CHAIN_PUBLIC_ID: 'chain-1', ...overrides }));
}

beforeAll(async () => {
  useNodeHttpAdapter();
  server = await startLocalServer((request) => {
    if (request.path === PROFILE) return profileReply;
    if (request.path === REWARDS) return { body: rewardSystemWith({ levelName: 'Starter' }, { levelName: 'Gold' }) };
    return { status: 404 };
  });
});

afterAll(() => server.close());

// Restores the configuration and clears the language, since single tests remove the chain id or
// store "es".
beforeEach(() => {
  env();
  server.reset();
  storage.set(STORAGE_KEYS.apiClientAuthToken, 'app-token');
  storage.remove(STORAGE_KEYS.language);
  profileReply = { body: baseProfileDto };
});

const member = (level: string, fullName = 'Member'): Profile => ({
  fullName,
  membershipNumber: '1',
  rewards: {
    backgroundColor: '#fff',
    textColor: '#000',
    level,
    hint: null,
    logoUrl: 'https://cdn.example.com/l.png',
    levelImageUrl: 'https://cdn.example.com/b.png',
    value1: '0',
    value2: '0',
    advantages: [],
    advantagesLink: null,
  },
});

/**
 * Returns functions that read the latest render, so call them again after each act; a value taken
 * earlier stays as it was.
 */
function mountUser(initialUser?: Profile) {
  const user = probe(useUser);
  const context = probe(useUserContext);
  render(
    <UserContextProvider initialUser={initialUser}>
      <user.Probe />
      <context.Probe />
    </UserContextProvider>,
  );
  return { user: user.result, context: context.result };
}

describe('fetchUserProfile', () => {
  // Both languages are sent, so "Info" can only come from the stored "es".
  it('asks the cluster for the profile and the reward system and reads the hint in the stored language', async () => {
    storage.set(STORAGE_KEYS.language, 'es');
    profileReply = { body: { ...baseProfileDto, additionalInfo: { es: 'Info', en: 'Additional info' } } };
    const profile = await fetchUserProfile();
    expect(profile.rewards).toMatchObject({ level: 'starter', hint: 'Info' });
    expect(server.onlyRequestTo(PROFILE).query.toString()).toBe('');
    expect(server.requestsTo(REWARDS)).toHaveLength(1);
  });

  it('fails without a chain public id', async () => {
    env({ CHAIN_PUBLIC_ID: undefined });
    await expect(fetchUserProfile()).rejects.toThrow(NO_CHAIN_PUBLIC_ID);
  });
});

describe('UserContextProvider', () => {
  it('starts with the initial user, or with nobody', () => {
    expect(mountUser().user().user).toBeNull();
    expect(mountUser(member('Gold')).user().user?.rewards.level).toBe('Gold');
  });

  it('keeps the fetched profile and resolves with it', async () => {
    const { user } = mountUser();
    let fetched: Profile | undefined;
    await act(async () => {
      fetched = await user().refetch();
    });
    expect(user().user).toEqual(fetched);
    expect(fetched?.fullName).toBe('Full name');
  });

  // The cases fail at different points: a level that is neither Starter nor Gold, a profile
  // without a required value, and an HTTP error that must reach the caller as the original axios
  // error.
  it.each<[string, Reply, (error: unknown) => boolean]>([
    [
      'a level the reward system lacks',
      { body: { ...baseProfileDto, level: 'Platinum' } },
      (error) => error instanceof Error && error.message === 'Loyalty level not found: Platinum',
    ],
    ['an answer that fails its parse', { body: { ...baseProfileDto, value2: undefined } }, (error) => error instanceof ZodError],
    ['a failed request', { status: 503 }, (error) => isAxiosError(error) && error.response?.status === 503],
  ])('rejects for %s and leaves the previous user in place', async (_case, reply, isExpected) => {
    const previous = member('Gold', 'Previous');
    const { user } = mountUser(previous);
    profileReply = reply;
    let outcome: unknown;
    // Turns the rejection into a plain value, so act completes and the error can be inspected.
    // Should the refetch succeed, the text "resolved" fails each of the three checks.
    await act(async () => {
      outcome = await user()
        .refetch()
        .then(
          () => 'resolved',
          (error: unknown) => error,
        );
    });
    expect(isExpected(outcome)).toBe(true);
    // Compares identity, so even an equal copy written to the store would fail.
    expect(user().user).toBe(previous);
  });

  // The fetch begins at generation 0 and setUser(null) raises it to 1, so the profile arriving 50
  // ms later is not kept. The promise still resolves with it; only the store ignores it.
  it('does not bring the member back when a refetch ends after the logout cleared the user', async () => {
    const { user, context } = mountUser(member('Gold'));
    profileReply = { body: baseProfileDto, delayMs: 50 };
    let pending: Promise<Profile> | undefined;
    act(() => {
      pending = user().refetch();
    });
    act(() => context().setUser(null));
    await act(async () => {
      await pending;
    });
    expect(user().user).toBeNull();
    // A refetch started after the logout (a new login) is kept.
    await act(async () => {
      // Begins at generation 1 and ends there, as no direct write comes between, so its profile is
      // kept.
      await user().refetch();
    });
    expect(user().user?.fullName).toBe('Full name');
  });

  // Starting a fetch does not raise the generation, so both refetches begin and end at 0 and both
  // may write. Fast finishes first and shows for a while, then Slow replaces it, although it was
  // started earlier.
  it('lets the last overlapping refetch to finish decide the user', async () => {
    const { user } = mountUser();
    profileReply = { body: { ...baseProfileDto, fullName: 'Slow' }, delayMs: 80 };
    let slow: Promise<Profile> | undefined;
    act(() => {
      slow = user().refetch();
    });
    // Gives the slow request time to reach the server before the reply is swapped; its 80 ms delay
    // keeps it pending past this 20 ms wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    profileReply = { body: { ...baseProfileDto, fullName: 'Fast' } };
    await act(async () => {
      await user().refetch();
    });
    expect(user().user?.fullName).toBe('Fast');
    await act(async () => {
      await slow;
    });
    expect(user().user?.fullName).toBe('Slow');
  });

  // Without a provider the context's default store applies: its user is null and its setter
  // ignores the value. useLoggedUser is useUser itself, so it reports null here rather than
  // throwing.
  it('offers nobody and a setter that does nothing outside a provider', () => {
    const context = probe(useUserContext);
    const logged = probe(useLoggedUser);
    render(
      <>
        <context.Probe />
        <logged.Probe />
      </>,
    );
    act(() => context.result().setUser(member('Gold')));
    expect(context.result().user).toBeNull();
    expect(logged.result().user).toBeNull();
  });
});
