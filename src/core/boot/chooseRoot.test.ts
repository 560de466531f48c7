/*
 * Covers the choice of root from launch arguments and the start of the mocked backend. Raw
 * arguments go through the real parser before the choice is made, so the tables show what a given
 * spelling leads to. The mocking tests replace the backend's start function and check when it is
 * called and that its failure does not spread.
 */
import { chooseRoot } from './chooseRoot';
import { enableMocking } from './enableMocking';
import { parseLaunchArguments } from './launchArguments';

jest.mock('@/devtools/mocks/startMocking', () => ({ startMocking: jest.fn() }));

const { startMocking } = jest.requireMock('@/devtools/mocks/startMocking') as { startMocking: jest.Mock };

/**
 * Holds just the one switch that the choice reads.
 */
const env = (catalogue: boolean) => ({ isCatalogueEnabled: () => catalogue });

describe('root choice', () => {
  // The value '"screenshot"' parses to the bare word and matches. '{"broken' fails to parse and
  // stays text, and '42' becomes a number, so neither matches and the switch decides. The
  // 'catalogue' row gets its result from the switch, because the argument is compared with
  // 'screenshot' alone.
  it.each([
    [{ testScenario: 'screenshot' }, true, 'screenshot'],
    [{ testScenario: '"screenshot"' }, false, 'screenshot'],
    [{ testScenario: 'catalogue' }, true, 'catalogue'],
    [{ testScenario: '{"broken' }, false, 'app'],
    [{ testScenario: '42' }, false, 'app'],
    [{}, false, 'app'],
    [{}, true, 'catalogue'],
  ])('launch arguments %j with the catalogue switch %p choose %p', (raw, catalogue, expected) => {
    expect(chooseRoot(parseLaunchArguments(raw).testScenario, env(catalogue), true)).toBe(expected);
  });

  // The last argument is false here, and it outranks both the launch argument and the switch.
  it.each([
    [{ testScenario: 'screenshot' }, false],
    [{ testScenario: 'screenshot' }, true],
    [{}, true],
  ])('a build without the developer roots starts the app for %j with the catalogue switch %p', (raw, catalogue) => {
    expect(chooseRoot(parseLaunchArguments(raw).testScenario, env(catalogue), false)).toBe('app');
  });

  it('takes each argument as the JSON it spells, else as plain text', () => {
    expect(parseLaunchArguments({ a: '{"b":1}', c: 'plain', d: 'true', e: '' })).toEqual({
      a: { b: 1 },
      c: 'plain',
      d: true,
      e: '',
    });
  });
});

describe('enableMocking', () => {
  // A reset also drops implementations, so the tests that need a result or a failure set their
  // own.
  beforeEach(() => startMocking.mockReset());

  it.each([
    [false, 0],
    [true, 1],
  ])('with the API mocked %p starts the mocked backend %p times', async (mocked, starts) => {
    startMocking.mockResolvedValue(undefined);
    await expect(enableMocking({ isApiMocked: () => mocked })).resolves.toBeUndefined();
    expect(startMocking).toHaveBeenCalledTimes(starts);
  });

  // __DEV__ is a global read when the function runs, so changing it here is enough to act as a
  // release bundle.
  it('never starts it in a release bundle, whatever the configuration says', async () => {
    const global = globalThis as unknown as { __DEV__: boolean };
    const dev = global.__DEV__;
    global.__DEV__ = false;
    // The flag is put back even if the call throws; otherwise later tests would run as a release
    // bundle.
    try {
      await enableMocking({ isApiMocked: () => true });
    } finally {
      global.__DEV__ = dev;
    }
    expect(startMocking).not.toHaveBeenCalled();
  });

  it('logs a mock start that fails, without its query, and lets the start go on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The address carries a query so that the expected warning can show it cut from the question
    // mark up to the next blank, with the rest of the message kept.
    startMocking.mockRejectedValue(new Error('GET http://localhost:8081/mockServiceWorker.js?token=abc failed'));
    await expect(enableMocking({ isApiMocked: () => true })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The mocked backend did not start:', 'GET http://localhost:8081/mockServiceWorker.js failed');
  });
});
