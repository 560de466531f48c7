/*
 * Tests the storage facade over a memory backend, the rxjs subjects, the single-flight lock and
 * the JSON parser. The facade and the subjects are module-level and shared by the tests, so a
 * backend is installed before each test and every subscription is ended by the test that made it.
 * The lock tests each create their own lock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryBackend } from '@/platform/keyValueStore.memory';

import { analyticsBus } from './analyticsBus';
import { eventEmitter, type AppEvent } from './eventEmitter';
import { safeJsonParse } from './safeJsonParse';
import { installStorageBackend, storage } from './storage';
import { createLock, withLock } from './withLock';

// The facade throws when used without a backend, and a new one keeps values from leaking between
// tests.
beforeEach(() => installStorageBackend(createMemoryBackend()));

describe('storage', () => {
  it('keeps, replaces and removes texts', () => {
    expect(storage.getString('language')).toBeUndefined();
    storage.set('language', 'fr');
    storage.set('language', 'es');
    expect(storage.getString('language')).toBe('es');
    storage.remove('language');
    expect(storage.getString('language')).toBeUndefined();
  });

  it('re-renders a useString reader on every write or removal of its key only', async () => {
    let renders = 0;
    function Reader() {
      renders += 1;
      return <Text testID="value">{storage.useString('brandCustomization') ?? 'none'}</Text>;
    }
    render(<Reader />);
    expect(screen.getByTestId('value')).toHaveTextContent('none');

    act(() => storage.set('brandCustomization', '{"tier":"pro"}'));
    expect(screen.getByTestId('value')).toHaveTextContent('{"tier":"pro"}');

    const before = renders;
    // Listeners are grouped by key, so this write does not reach the reader of brandCustomization.
    act(() => storage.set('language', 'fr'));
    expect(renders).toBe(before);

    act(() => storage.remove('brandCustomization'));
    expect(screen.getByTestId('value')).toHaveTextContent('none');
  });
});

describe('subjects', () => {
  it('deliver in subscription order, only while subscribed, with no replay', () => {
    const seen: string[] = [];
    // Sent before anyone subscribes; its absence from seen shows that nothing is replayed.
    eventEmitter.next({ type: 'logout' });
    const first = eventEmitter.subscribe((e: AppEvent) => seen.push(`a:${e.type}`));
    const second = eventEmitter.subscribe((e: AppEvent) => seen.push(`b:${e.type}`));
    eventEmitter.next({ type: 'reset-query-cache' });
    first.unsubscribe();
    eventEmitter.next({ type: 'logout' });
    second.unsubscribe();
    expect(seen).toEqual(['a:reset-query-cache', 'b:reset-query-cache', 'b:logout']);
  });

  it('deliver synchronously inside next', () => {
    let got: unknown;
    const sub = analyticsBus.subscribe((e) => (got = e));
    analyticsBus.next({ type: 'hotels-tab-viewed' });
    // Checked right after next with no await, so asynchronous delivery would fail here.
    expect(got).toEqual({ type: 'hotels-tab-viewed' });
    sub.unsubscribe();
  });
});

describe('withLock', () => {
  it('shares one job in flight and starts a new one once it settles', async () => {
    const lock = createLock<number>();
    let runs = 0;
    let release!: (n: number) => void;
    const job = () => {
      runs += 1;
      return new Promise<number>((resolve) => (release = resolve));
    };
    const a = withLock(lock, job);
    const b = withLock(lock, job);
    // withLock starts the job synchronously, so it has already run once, and the second call got
    // the promise in flight.
    expect(runs).toBe(1);
    release(7);
    await expect(Promise.all([a, b])).resolves.toEqual([7, 7]);
    // The lock was cleared when the first job settled, so this job really runs and raises the
    // count to 2.
    await withLock(lock, async () => ++runs);
    expect(runs).toBe(2);
  });

  it('hands the same failure to every sharer, then idles', async () => {
    const lock = createLock<never>();
    const failing = () => Promise.reject(new Error('grant refused'));
    // Both calls are made before the rejection settles, so the second shares the first one's
    // promise.
    const results = await Promise.allSettled([withLock(lock, failing), withLock(lock, failing)]);
    expect(results.map((r) => r.status === 'rejected' && (r.reason as Error).message)).toEqual(['grant refused', 'grant refused']);
    // The release is registered for both outcomes; a lock kept after a failure would hand that
    // failure to every later caller.
    expect(lock.current).toBeUndefined();
  });

  it('treats a job that throws synchronously as a failure', async () => {
    const lock = createLock<number>();
    // The job runs inside an async wrapper, so its throw arrives as a rejection instead of
    // escaping from withLock.
    await expect(
      withLock(lock, () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(lock.current).toBeUndefined();
  });
});

describe('safeJsonParse', () => {
  it.each([
    ['', null],
    ['{"type":"fake","authTo', null],
    ['not json', null],
    ['{"a":1}', { a: 1 }],
    ['"x"', 'x'],
  ])('%j gives %j', (text, expected) => {
    expect(safeJsonParse(text)).toEqual(expected);
  });

  it('gives null for an absent value', () => {
    expect(safeJsonParse(undefined)).toBeNull();
  });
});
