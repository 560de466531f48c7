// Libraries move on from callbacks of their own: timers (a tab bar settling after a switch, a list's
// layout frame, the query cache's notices) and the animation runtime's hand-backs to JavaScript (a
// carousel's current item). Each runs inside act, as React's test runtime wants, so what it sets
// lands at once and never outside act. Fake timers replace the timers here.
import act from '@testing-library/react-native/build/act';
import * as React from 'react';

// React's own record of the act scope that is open, if any. A callback that runs while one is open
// (an awaited act still flushing, say) joins it: an act of its own would end that scope early, and
// what lands after it, before the awaited act is done, would land outside act. Only while the act
// environment is on, though: Testing Library turns it off while it waits, and React then refuses
// updates queued to an open scope.
const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE!;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

const inAct =
  <Args extends unknown[]>(callback: (...args: Args) => unknown) =>
  (...args: Args) => {
    if (reactInternals.actQueue !== null && actEnvironment.IS_REACT_ACT_ENVIRONMENT) {
      callback(...args);
      return;
    }
    act(() => {
      callback(...args);
    });
  };

const schedule = globalThis.setTimeout;
globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => schedule(inAct(callback), ms, ...args),
  schedule,
) as typeof setTimeout;

jest.mock('react-native-worklets', () => {
  const actual = jest.requireActual('react-native-worklets');
  return {
    __esModule: true,
    ...actual,
    scheduleOnRN: (fun: (...args: unknown[]) => unknown, ...args: unknown[]) => actual.scheduleOnRN(inAct(fun), ...args),
    runOnJS: (fun: (...args: unknown[]) => unknown) => actual.runOnJS(inAct(fun)),
  };
});
