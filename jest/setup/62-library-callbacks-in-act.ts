// Libraries move on from timers of their own (a tab bar settling after a switch, a list's layout
// frame, the query cache's notices). Each timer's callback runs inside act, as React's test
// runtime wants, so what it sets lands at once and never outside act. Fake timers replace these.
import act from '@testing-library/react-native/build/act';

const schedule = globalThis.setTimeout;

globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
    schedule(() => {
      act(() => {
        callback(...args);
      });
    }, ms),
  schedule,
) as typeof setTimeout;
