/*
 * Tests the seeker hook from keystroke to search result with fake timers and a mocked `search`.
 * `type` plays a keystroke and `wait` moves the clock, so the debounce delay can be checked to the
 * millisecond. The query cache is real, which lets the tests cover repeated texts, late answers
 * and retries.
 */
import { act, waitFor } from '@testing-library/react-native';

import { probe, renderWithQueryProvider } from '@/core/query/testing';

import { search, type SearchResult } from './search';
import { useSeeker } from './useSeeker';

// Only `search` is replaced; the module's other exports, such as the empty result the hook falls
// back to, stay real.
jest.mock('./search', () => ({ ...jest.requireActual('./search'), search: jest.fn() }));
const searchMock = jest.mocked(search);

const answer = (name: string): SearchResult => ({ establishments: [], destinations: [{ id: 1, name }] });

/**
 * Starts as a no-op so that `afterEach` can call it even if a test fails before mounting.
 */
let cleanup: () => void = () => undefined;
beforeEach(() => {
  jest.useFakeTimers();
  searchMock.mockReset();
  // Echoes the text as the destination name, so a result shows which search it came from.
  searchMock.mockImplementation(async (text) => answer(text));
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

function mountSeeker() {
  const seeker = probe(() => useSeeker());
  const rendered = renderWithQueryProvider(<seeker.Probe />);
  cleanup = rendered.cleanup;
  const type = (text: string) => act(() => seeker.result().searchWithDelayBy(text));
  const wait = (ms: number) =>
    act(async () => {
      // The async form also lets promises settle between timers, which the mocked search needs to
      // deliver its answer.
      await jest.advanceTimersByTimeAsync(ms);
      // The query cache notifies on a timer of its own.
      await jest.advanceTimersByTimeAsync(0);
    });
  return { seeker, rendered, type, wait };
}

describe('useSeeker', () => {
  it('sends one request for the last text, 300 ms after the last keystroke', async () => {
    const { seeker, type, wait } = mountSeeker();
    type('a');
    await wait(200);
    // This second keystroke at 200 ms restarts the delay: nothing has happened at 499 ms, and the
    // search goes out at 500 ms.
    type('ab');
    await wait(299);
    expect(seeker.result().query).toBe('');
    expect(searchMock).not.toHaveBeenCalled();
    await wait(1);
    expect(seeker.result().query).toBe('ab');
    expect(searchMock.mock.calls).toEqual([['ab']]);
    await waitFor(() => expect(seeker.result().searchResult).toEqual(answer('ab')));
  });

  it('sends nothing for an empty text, and answers a text searched before from the cache', async () => {
    const { seeker, type, wait } = mountSeeker();
    type('sol');
    await wait(300);
    type('');
    await wait(300);
    expect(seeker.result().query).toBe('');
    type('sol');
    await wait(300);
    expect(seeker.result().searchResult).toEqual(answer('sol'));
    // The second 'sol' finds its own cache entry, which does not go stale, so one call serves
    // both.
    expect(searchMock.mock.calls).toEqual([['sol']]);
  });

  it('sends a text of spaces and query syntax unchanged', async () => {
    const { type, wait } = mountSeeker();
    type('  ');
    await wait(300);
    type('"a" OR \\*');
    await wait(300);
    expect(searchMock.mock.calls).toEqual([['  '], ['"a" OR \\*']]);
  });

  it('keeps the previous answer while a new text loads, never showing a late older answer', async () => {
    const pending: Record<string, (result: SearchResult) => void> = {};
    // Each search stays open until the test calls the resolver stored under its text, which lets
    // answers arrive in a chosen order.
    searchMock.mockImplementation((text) => new Promise((resolve) => (pending[text] = resolve)));
    const { seeker, type, wait } = mountSeeker();
    type('a');
    await wait(300);
    await act(async () => pending.a!(answer('a')));
    await wait(0);
    type('b');
    await wait(300);
    expect(seeker.result()).toMatchObject({ isLoading: true, searchResult: answer('a') });
    type('c');
    await wait(300);
    // The answer to 'b' arrives when 'c' is already the current text, so the screen must go on
    // showing 'a'.
    await act(async () => pending.b!(answer('b')));
    await wait(0);
    expect(seeker.result().searchResult).toEqual(answer('a'));
    await act(async () => pending.c!(answer('c')));
    await wait(0);
    expect(seeker.result()).toMatchObject({ isLoading: false, searchResult: answer('c') });
  });

  it('flags a failed search for an error row, and its retry asks again', async () => {
    // Only the first call fails; the retry falls through to the default mock and succeeds.
    searchMock.mockRejectedValueOnce(new Error('boom'));
    const { seeker, type, wait, rendered } = mountSeeker();
    type('x');
    await wait(300);
    await waitFor(() => expect(seeker.result()).toMatchObject({ isError: true, isLoading: false }));
    // With no earlier answer to keep, a failed search falls back to the empty result.
    expect(seeker.result().searchResult).toEqual({ establishments: [], destinations: [] });
    expect(rendered.reportQueryError).toHaveBeenCalled();
    await act(() => seeker.result().retry());
    await waitFor(() => expect(seeker.result()).toMatchObject({ isError: false, searchResult: answer('x') }));
    expect(searchMock).toHaveBeenCalledTimes(2);
  });

  it('drops a pending keystroke when the screen goes away', async () => {
    const { type, wait, rendered } = mountSeeker();
    type('late');
    rendered.unmount();
    // Well past the 300 ms delay, so a timer that survived the unmount would have fired by now.
    await wait(500);
    expect(searchMock).not.toHaveBeenCalled();
  });
});
