/*
 * Checks both implementations of the alert through the same three arguments. The device one is
 * watched through a spy on Alert, the browser one through dialog functions set on the global
 * object, which also decide the answer a user would give.
 */
import { Alert } from 'react-native';

import { showNativeAlert as showBrowserAlert } from './nativeAlert.web';

// The device implementation, named with its extension as the lint resolver takes the browser one first.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showNativeAlert } = require('./nativeAlert.ts') as typeof import('./nativeAlert');

// Gives Alert.alert its real implementation back after the spy.
afterEach(() => jest.restoreAllMocks());

describe('alert on a device', () => {
  it('shows the platform dialog, which no tap outside or back button dismisses', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    showNativeAlert('Title', 'Message', buttons);
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: false });
  });
});

describe('alert in the browser', () => {
  // The browser code calls window.alert and window.confirm, so this works because window and
  // globalThis are the same object here.
  const browser = globalThis as { alert?: unknown; confirm?: unknown };
  // These are plain assignments, which restoring mocks does not undo, so they are deleted by hand.
  afterEach(() => {
    delete browser.alert;
    delete browser.confirm;
  });

  it('acknowledges one button with the browser alert and runs its action', () => {
    browser.alert = jest.fn();
    const onPress = jest.fn();
    showBrowserAlert('Title', 'Message', [{ text: 'OK', onPress }]);
    expect(browser.alert).toHaveBeenCalledWith('Title\n\nMessage');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'accept', 'cancel'],
    [false, 'cancel', 'accept'],
  ] as const)('asks a confirm for a button and a cancel; the answer %s runs %s alone', (answer, chosen, other) => {
    browser.confirm = jest.fn(() => answer);
    const actions = { accept: jest.fn(), cancel: jest.fn() };
    // Cancel stands first in the list, so the choice must follow its style and not its position.
    // The empty title is filtered out before joining, which leaves the text without leading blank
    // lines.
    showBrowserAlert('', 'Leave?', [
      { text: 'No', style: 'cancel', onPress: actions.cancel },
      { text: 'Yes', onPress: actions.accept },
    ]);
    expect(browser.confirm).toHaveBeenCalledWith('Leave?');
    expect(actions[chosen]).toHaveBeenCalledTimes(1);
    expect(actions[other]).not.toHaveBeenCalled();
  });
});
