// Libraries move on from callbacks of their own: timers (a tab bar settling after a switch, a list's
// layout frame, the query cache's notices) and the animation runtime's hand-backs to JavaScript (a
// carousel's current item). Each runs inside act, as React's test runtime wants, so what it sets
// lands at once and never outside act. Fake timers replace the timers here.
import act from '@testing-library/react-native/build/act';

const inAct =
  <Args extends unknown[]>(callback: (...args: Args) => unknown) =>
  (...args: Args) => {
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
