/*
 * Renders the real `App` with its environment manager, app-type roots and error manager replaced,
 * and checks which root or error appears. The configuration has to be set before rendering,
 * because `App` looks its root up once per mount. Roots load lazily, so tests wait for them,
 * whereas the startup error is there on the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { lazy, type ComponentType } from 'react';

import { prodEnvManager } from '@/core/config/envManager';
import { sentry } from '@/platform/crashReporter';

import { App } from './App';
import { APP_ROOTS } from './appRoots';

// Keeps the actual module for `prodEnvManager`, so a missing `APP_TYPE` fails with the real
// manager's own message.
jest.mock('@/core/config/envManager', () => {
  const actual = jest.requireActual('@/core/config/envManager');
  return { ...actual, envManager: jest.fn() };
});
// Each app type's own screens are tested where they live; here only the choice matters.
jest.mock('@/ui/LoyaltyApp/LoyaltyApp', () => ({ LoyaltyApp: () => mockRoot('loyaltyAppRoot') }));
jest.mock('@/ui/MonoHotelApp/MonoHotelApp', () => ({ MonoHotelApp: () => mockRoot('monoHotelAppRoot') }));
jest.mock('@/ui/MultiHotelApp/MultiHotelApp', () => ({ MultiHotelApp: () => mockRoot('multiHotelAppRoot') }));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls to the top and lets their factories
 * refer to outside functions only under such names.
 */
function mockRoot(testID: string) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return <View testID={testID} />;
}

jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));

const { errorManager } = jest.requireMock('@/core/errors/errorManager') as { errorManager: { logError: jest.Mock } };
const { envManager } = jest.requireMock('@/core/config/envManager') as { envManager: jest.Mock };

const withAppType = (record: Record<string, unknown>) => envManager.mockReturnValue(prodEnvManager({ getConstants: () => record }));

const firstScreenShown = jest.spyOn(sentry, 'firstScreenShown');

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocks in place, so the exact call counts below
  // start from zero.
  errorManager.logError.mockClear();
  firstScreenShown.mockClear();
});

describe('App', () => {
  it.each([
    ['loyalty', 'loyaltyAppRoot'],
    ['monoHotel', 'monoHotelAppRoot'],
    ['multiHotel', 'multiHotelAppRoot'],
  ])('renders the %s root', async (appType, testID) => {
    withAppType({ APP_TYPE: appType });
    render(<App />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it.each([
    [{ APP_TYPE: 'kiosk' }, 'Unknown app type: kiosk'],
    [{}, 'APP_TYPE env variable is undefined'],
  ])('shows a plain error for %j and reports it once', (record, message) => {
    withAppType(record);
    // The second render reuses the lookup held in state. The error object stays the same, so the
    // reporting effect does not run again.
    render(<App />).rerender(<App />);
    expect(screen.getByTestId('startupErrorMessage')).toHaveTextContent(message);
    expect(errorManager.logError).toHaveBeenCalledTimes(1);
    expect(errorManager.logError).toHaveBeenCalledWith(new Error(message));
    // The error path returns before the suspense boundary that contains the first-screen signal.
    expect(firstScreenShown).not.toHaveBeenCalled();
  });

  it('tells the crash reporter once the root has drawn, not while it loads', async () => {
    let release = () => {};
    const loading = new Promise<{ default: ComponentType }>((resolve) => {
      // A promise runs its executor at once, so `release` is already the real function when the
      // test calls it.
      release = () => resolve({ default: () => mockRoot('slowRoot') });
    });
    const replaced = jest.replaceProperty(
      APP_ROOTS,
      'multiHotel',
      lazy(() => loading),
    );
    withAppType({ APP_TYPE: 'multiHotel' });
    render(<App />);
    // Flushes pending work while the root is still suspended, so a signal sent too early would
    // show up in the next check.
    await act(() => Promise.resolve());
    expect(firstScreenShown).not.toHaveBeenCalled();
    release();
    await screen.findByTestId('slowRoot');
    expect(firstScreenShown).toHaveBeenCalledTimes(1);
    replaced.restore();
  });

  it('reports nothing for a known app type', async () => {
    withAppType({ APP_TYPE: 'loyalty' });
    render(<App />);
    await screen.findByTestId('loyaltyAppRoot');
    expect(errorManager.logError).not.toHaveBeenCalled();
  });
});
