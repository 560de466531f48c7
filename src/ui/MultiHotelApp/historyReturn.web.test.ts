/*
 * Checks that only a `back_forward` navigation entry counts as a history return, and that an empty
 * entry list gives false.
 */
import { isHistoryReturn } from './historyReturn.web';

// React Native's `performance` has no navigation entries, a browser's has.
afterEach(() => delete (performance as Partial<Performance>).getEntriesByType);

describe('a page come back to through the browser history', () => {
  it.each([
    [[{ type: 'back_forward' }], true],
    [[{ type: 'navigate' }], false],
    [[{ type: 'reload' }], false],
    [[], false],
  ])('navigation entries %j: %s', (entries, returned) => {
    // `configurable` lets the next case redefine the property and the cleanup delete it.
    Object.defineProperty(performance, 'getEntriesByType', { value: () => entries, configurable: true });
    expect(isHistoryReturn()).toBe(returned);
  });
});
