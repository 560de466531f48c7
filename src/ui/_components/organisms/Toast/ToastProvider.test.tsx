/*
 * Drives the provider through its context on fake time and checks when a toast appears, gives way
 * to another and goes. renderApp stores the context value that show then uses, so it has to run
 * first in a test that shows a toast.
 */
import { act, renderHook, screen, within } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { ToastContext, type ToastContextValue } from './ToastContext';
import { ToastProvider } from './ToastProvider';

function App({ children }: { children: ReactNode }) {
  return (
    <ToastProvider>
      <View testID="screen">{children}</View>
    </ToastProvider>
  );
}

let toasts: ToastContextValue | undefined;
function renderApp() {
  toasts = renderHook(() => useContext(ToastContext), { wrapper: App }).result.current;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (message: string) => act(() => toasts!.show({ message }));

describe('ToastProvider', () => {
  it('draws the toast after its screens for 3000 ms, then removes it', () => {
    renderApp();
    show('Saved');
    // The toast is a sibling of the screens, not a child, so the search inside them finds nothing.
    expect(within(screen.getByTestId('screen')).queryByText('Saved')).toBeNull();
    wait(2999);
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('gives a toast that replaces another its full 3000 ms', () => {
    renderApp();
    show('First');
    wait(2000);
    show('Second');
    expect(screen.queryByText('First')).toBeNull();
    // This brings the clock to 4000 ms, past the 3000 at which the first toast's timer would have
    // fired; the second is due to go at 5000.
    wait(2000);
    expect(screen.getByText('Second')).toBeTruthy();
    wait(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('offers nothing outside a provider', () => {
    expect(renderHook(() => useContext(ToastContext)).result.current).toBeUndefined();
  });
});
