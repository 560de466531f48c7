/*
 * Drives the tracker from the analytics bus at one end and reads the mocked SDK's recorded calls
 * at the other. Since the tracker keeps its start in module state, the tests get a newly loaded
 * tracker, bus and SDK together, publish through that bus and assert on that SDK. The environment
 * manager is replaced by getters over one shared, mutable record, which a test must change before
 * the tracker starts. A start stays pending until the first screen is signalled or its timer
 * fires, so tests signal before they await it.
 */
import type { AnalyticsBusEvent } from '@/core/storage/analyticsBus';

import type { AnalyticsEvent } from './analyticsEvents';
import { FIRST_SCREEN_WAIT_MS } from './analyticsTracker';

jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));
// Has to return a promise: the tracker chains `.catch` onto the result, and a bare `jest.fn()`
// would make that line throw.
jest.mock('@/core/notifications/pushInbox', () => ({ pushInbox: { setContactKey: jest.fn(async () => undefined) } }));

/**
 * The getters below read this record when they are called, so changing a field takes effect
 * without mocking the module again, also after the registry is reset.
 */
const env = { environment: 'prod', salesforce: false, apiKey: 'amplitude-test-key' as string | undefined, serverUrl: null as string | null };
jest.mock('@/core/config/envManager', () => ({
  envManager: () => ({
    getEnv: () => env.environment,
    getBrand: () => 'corvane',
    usesSalesforce: () => env.salesforce,
    getAmplitudeServerUrl: () => env.serverUrl,
    getAmplitudeApiKey: () => {
      // The tracker asks for the key inside its `try` and before it subscribes to the bus, so this
      // throw ends the start with no subscription made.
      if (env.apiKey === undefined) throw new Error('AMPLITUDE_API_KEY env variable is undefined');
      return env.apiKey;
    },
  }),
}));

type Process = {
  initAnalyticsTracker: () => Promise<void>;
  firstScreenShown: () => void;
  publish: (event: AnalyticsBusEvent) => void;
  sdk: jest.Mocked<typeof import('@/platform/analyticsSdk').analyticsSdk>;
  setContactKey: jest.MockedFunction<(key: string) => Promise<void>>;
  logError: jest.MockedFunction<(error: unknown, options?: { isWarning?: boolean }) => void>;
};

/**
 * A fresh module registry stands for a fresh process, so "once per process" starts over. The
 * tracker loads the SDK later from the registry of the moment, which is this one until the next test.
 */
async function newProcess(): Promise<Process> {
  // Must come before the imports. Modules already loaded would otherwise be handed back, with the
  // earlier test's start, bus subscription and recorded calls.
  jest.resetModules();
  // Imported together after one reset, so the tracker and the test share the same bus, SDK and
  // mocks. The names on the left follow the order of the imports.
  const [{ analyticsBus }, { initAnalyticsTracker, firstScreenShown }, { analyticsSdk }, { pushInbox }, { errorManager }] = await Promise.all([
    import('@/core/storage/analyticsBus'),
    import('./analyticsTracker'),
    import('@/platform/analyticsSdk'),
    import('@/core/notifications/pushInbox'),
    import('@/core/errors/errorManager'),
  ]);
  return {
    initAnalyticsTracker,
    firstScreenShown,
    publish: (event) => analyticsBus.next(event),
    sdk: jest.mocked(analyticsSdk),
    setContactKey: jest.mocked(pushInbox.setContactKey),
    logError: jest.mocked(errorManager.logError),
  };
}

beforeEach(() => {
  // Changes the record in place because the mocked manager holds on to this very object.
  // `serverUrl` is not reset here, so a test that sets it has to put `null` back itself.
  Object.assign(env, { environment: 'prod', salesforce: false, apiKey: 'amplitude-test-key' });
});

const filters = { brands: ['b1'], hasPool: true };
const clickDate = new Date('2025-03-01T10:00:00.000Z');

/**
 * Each row holds a published event, the name sent and the properties sent. `hasMirevo: false`
 * arrives as `has_mirevo: false`, since only undefined fields are dropped. A Date becomes its ISO
 * text while the text '2025-03-04' passes as it is. Only top-level names are converted, so
 * `hasPool` inside `filters` keeps its spelling.
 */
const SENT: [AnalyticsEvent, string, Record<string, unknown>][] = [
  [{ type: 'hotels-tab-viewed', origin: 'home' }, 'Hotels Tab Viewed', { origin: 'home' }],
  [{ type: 'hotels-search-clicked' }, 'Hotels Search Clicked', {}],
  [{ type: 'hotel-detail-viewed', origin: 'map', hasMirevo: false }, 'Hotel Detail Viewed', { origin: 'map', has_mirevo: false }],
  [
    { type: 'hotel-detail-viewed', origin: 'recently_viewed', establishment_id: 'H-9' },
    'Hotel Detail Viewed',
    { origin: 'recently_viewed', establishment_id: 'H-9' },
  ],
  [
    { type: 'view-hotel-clicked', origin: 'active_trip', hasMirevo: true, clickDate, checkInDate: '2025-03-04' },
    'View Hotel Clicked',
    { origin: 'active_trip', has_mirevo: true, click_date: '2025-03-01T10:00:00.000Z', check_in_date: '2025-03-04' },
  ],
  [{ type: 'book-hotel-clicked', origin: 'past_trip' }, 'Book Hotel Clicked', { origin: 'past_trip' }],
  [{ type: 'hotels-list-viewed', origin: 'searcher', filters }, 'Hotels List Viewed', { origin: 'searcher', filters }],
  [{ type: 'hotels-map-viewed' }, 'Hotels Map Viewed', {}],
  [{ type: 'hotels-list-filters-viewed' }, 'Hotels List Filters Viewed', {}],
  [{ type: 'fastbooking-viewed', origin: 'hotel_detail' }, 'Fastbooking Viewed', { origin: 'hotel_detail' }],
  [{ type: 'fastbooking-search-clicked', rooms_added: 2 }, 'Fastbooking Search Clicked', { rooms_added: 2 }],
  [
    { type: 'trips-tab-viewed', tab: 'past', activeBookings: 2, pastBookings: 3 },
    'Trips Tab Viewed',
    { tab: 'past', active_bookings: 2, past_bookings: 3 },
  ],
  [{ type: 'check-in-clicked' }, 'Check In Clicked', {}],
  [{ type: 'home-element-clicked', widget: 'buttons_banner', order: 2 }, 'Home Element Clicked', { widget: 'buttons_banner', order: 2 }],
];

/**
 * Returns with the SDK running, so a later publish reaches it at once. Without the first-screen
 * signal the await would last until the tracker's own timer, 10,000 ms.
 */
async function started(): Promise<Process> {
  const running = await newProcess();
  const starting = running.initAnalyticsTracker();
  running.firstScreenShown();
  await starting;
  return running;
}

/** The SDK calls of a process, in the order they were made. */
function sdkCalls(sdk: Process['sdk']): unknown[][] {
  // Jest numbers calls with one counter across all mocks, so sorting by that number merges the
  // separate records into one sequence. With `init` as call 1, `identify` as 2 and `reset` as 3,
  // they come out in that order whichever mock is read first.
  return (['init', 'identify', 'setUserId', 'reset', 'track'] as const)
    .flatMap((name) => sdk[name].mock.invocationCallOrder.map((order, i) => ({ order, call: [name, ...sdk[name].mock.calls[i]!] })))
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);
}

/** Lets the start go as far as it can without the first screen. */
const settle = () => new Promise((done) => setImmediate(done));

describe('analytics tracker', () => {
  it.each(SENT)('sends %j as %s', async (event, name, properties) => {
    const { publish, sdk } = await started();
    publish(event);
    expect(sdk.track.mock.calls).toEqual([[name, properties]]);
  });

  it('sends the events to the configured server', async () => {
    env.serverUrl = 'http://127.0.0.1:4010/analytics/2/httpapi';
    const { sdk } = await started();
    // The start has already read the address and passed it on, so putting `null` back here cannot
    // affect the assertion.
    env.serverUrl = null;
    expect(sdk.init).toHaveBeenCalledWith('amplitude-test-key', 'http://127.0.0.1:4010/analytics/2/httpapi');
  });

  it('starts the SDK with the key, then identifies the environment and brand', async () => {
    // Any environment other than 'prod' is reported as 'staging', so 'dev' shows the mapping and
    // not a value passed through.
    env.environment = 'dev';
    const { sdk } = await started();
    // The configured `null` reaches the SDK as `undefined`, because the tracker converts it with
    // `?? undefined`.
    expect(sdk.init).toHaveBeenCalledWith('amplitude-test-key', undefined);
    expect(sdk.identify.mock.calls).toEqual([[{ environment: 'staging', brand: 'corvane' }]]);
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(sdk.identify.mock.invocationCallOrder[0]!);
  });

  it('starts and subscribes once however often the boot runs', async () => {
    const { initAnalyticsTracker, firstScreenShown, publish, sdk } = await newProcess();
    // Both calls come before the first start can finish, so they must share one pending promise.
    // The call after the await covers a start that is already done.
    const starts = Promise.all([initAnalyticsTracker(), initAnalyticsTracker()]);
    firstScreenShown();
    await starts;
    await initAnalyticsTracker();
    publish({ type: 'check-in-clicked' });
    expect(sdk.init).toHaveBeenCalledTimes(1);
    // A second subscription would forward the same event twice, so one `track` call also proves
    // there is one subscriber.
    expect(sdk.track).toHaveBeenCalledTimes(1);
  });

  it('sends nothing in a process that never starts the tracker', async () => {
    const { publish, sdk } = await newProcess();
    publish({ type: 'check-in-clicked' });
    publish({ type: 'login', userId: 'member-7', loyaltyLevel: 'Gold' });
    expect([sdk.init, sdk.track, sdk.setUserId, sdk.identify].map((call) => call.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  it('loads the SDK only once the first screen is shown, then sends what came meanwhile in order', async () => {
    const { initAnalyticsTracker, firstScreenShown, publish, sdk } = await newProcess();
    const starting = initAnalyticsTracker();
    publish({ type: 'logout' });
    publish({ type: 'check-in-clicked' });
    // Gives a start that did not wait for the screen time to go further; without this pause the
    // next check could pass merely because nothing had run yet.
    await settle();
    expect(sdk.init).not.toHaveBeenCalled();
    firstScreenShown();
    // Still queued although the signal was given: the tracker resumes from its await in a later
    // microtask, and then has to load and start the SDK.
    publish({ type: 'hotels-map-viewed' });
    await starting;
    publish({ type: 'hotels-search-clicked' });
    // The queued logout appears as `reset` in its published place, ahead of the events after it.
    // Initialising and identifying precede the whole queue, and the last event goes out directly.
    expect(sdkCalls(sdk)).toEqual([
      ['init', 'amplitude-test-key', undefined],
      ['identify', { environment: 'production', brand: 'corvane' }],
      ['reset'],
      ['track', 'Check In Clicked', {}],
      ['track', 'Hotels Map Viewed', {}],
      ['track', 'Hotels Search Clicked', {}],
    ]);
  });

  it('loads the SDK without a first screen once the wait is over', async () => {
    // Installed before the tracker starts, so that its `setTimeout` is a fake one. The async
    // advance also runs promise callbacks between timers.
    jest.useFakeTimers();
    try {
      const { initAnalyticsTracker, sdk } = await newProcess();
      const starting = initAnalyticsTracker();
      await jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
      await starting;
      expect(sdk.init).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers to the tests that follow,
      // which wait on real ones.
      jest.useRealTimers();
    }
  });

  it.each([false, true])('"login" (Salesforce %s) sets the user and level, not an event', async (salesforce) => {
    env.salesforce = salesforce;
    const { publish, sdk, setContactKey } = await started();
    publish({ type: 'login', userId: 'member-7', loyaltyLevel: 'Gold' });
    expect(sdk.setUserId).toHaveBeenCalledWith('member-7');
    // The last call is checked because the start has already identified once, without a level. The
    // login sends the environment and brand again along with it.
    expect(sdk.identify).toHaveBeenLastCalledWith({ environment: 'production', brand: 'corvane', loyalty_level: 'Gold' });
    expect(setContactKey.mock.calls).toEqual(salesforce ? [['member-7']] : []);
    expect(sdk.track).not.toHaveBeenCalled();
  });

  it('"logout" resets the user, not an event', async () => {
    const { publish, sdk } = await started();
    publish({ type: 'logout' });
    expect(sdk.reset).toHaveBeenCalledTimes(1);
    expect(sdk.track).not.toHaveBeenCalled();
  });

  it('sends no field the catalogue does not list, and no event outside it', async () => {
    const { publish, sdk } = await started();
    // `email` and `accessToken` are not among this event's listed fields, so only `origin` is
    // copied.
    publish({ type: 'hotels-tab-viewed', origin: 'tab', email: 'guest@example.com', accessToken: 'secret' });
    // A listed field that was not published is omitted, not sent as undefined, which leaves an
    // empty object.
    publish({ type: 'fastbooking-search-clicked' });
    publish({ type: 'profile-opened', email: 'guest@example.com' });
    // Without a `userId` the login handler returns before it touches the SDK, so the level is not
    // sent either.
    publish({ type: 'login', loyaltyLevel: 'Gold' });
    expect(sdk.track.mock.calls).toEqual([
      ['Hotels Tab Viewed', { origin: 'tab' }],
      ['Fastbooking Search Clicked', {}],
    ]);
    expect(sdk.setUserId).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing key', new Error('AMPLITUDE_API_KEY env variable is undefined')],
    ['an SDK that fails to start', new Error('network down')],
  ])('%s leaves the app without analytics and is reported, not thrown', async (_, failure) => {
    // Only the first case removes the key. Its start fails before reaching `init`, so the
    // rejection prepared below is used by the second case alone.
    if (failure.message.startsWith('AMPLITUDE')) env.apiKey = undefined;
    const { initAnalyticsTracker, firstScreenShown, publish, sdk, logError } = await newProcess();
    sdk.init.mockRejectedValueOnce(failure);
    const starting = initAnalyticsTracker();
    publish({ type: 'check-in-clicked' });
    firstScreenShown();
    // The start catches its own failure, so a caller awaiting it at boot carries on.
    await expect(starting).resolves.toBeUndefined();
    publish({ type: 'hotels-map-viewed' });
    expect(sdk.track).not.toHaveBeenCalled();
    // Jest compares errors by message here, which lets the first case match although the manager
    // threw a different Error object.
    expect(logError).toHaveBeenCalledWith(failure, { isWarning: true });
  });

  it('a failed contact key is reported and later events still go out', async () => {
    env.salesforce = true;
    const { publish, sdk, setContactKey, logError } = await started();
    // Set after `started()`, because each new process brings its own mock. The tracker does not
    // await the contact key, so the rejection arrives only after `publish` has returned.
    setContactKey.mockRejectedValueOnce(new Error('SalesforceMobilePush unavailable'));
    publish({ type: 'login', userId: 'member-7', loyaltyLevel: 'Gold' });
    // One timer turn lets the rejection reach the tracker's `.catch` before the log is checked.
    await new Promise((done) => setTimeout(done, 0));
    publish({ type: 'check-in-clicked' });
    expect(logError).toHaveBeenCalledWith(new Error('SalesforceMobilePush unavailable'), { isWarning: true });
    expect(sdk.track).toHaveBeenCalledWith('Check In Clicked', {});
  });
});
