import { action } from 'storybook/actions';

/** A callback whose calls are listed, with their arguments, in the catalogue's actions panel. */
export const logAction = (name: string): ((...args: unknown[]) => void) => action(name);

/** Like `logAction`, for callbacks that return a promise; it resolves at once and never rejects. */
export function asyncAction(name: string): (...args: unknown[]) => Promise<void> {
  const log = action(name);
  return (...args) => {
    log(...args);
    return Promise.resolve();
  };
}
