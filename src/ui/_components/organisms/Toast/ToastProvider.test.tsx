import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { View } from 'react-native';

import { ToastContext, type ToastContextValue } from './ToastContext';
import { ToastProvider } from './ToastProvider';

let toasts: ToastContextValue | undefined;
function Screen() {
  toasts = useContext(ToastContext);
  return <View testID="screen" />;
}

beforeEach(() => {
  jest.useFakeTimers();
  toasts = undefined;
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (message: string) => act(() => toasts!.show({ message }));

describe('ToastProvider', () => {
  it('draws the toast after its screens for 3000 ms, then removes it', () => {
    render(
      <ToastProvider>
        <Screen />
      </ToastProvider>,
    );
    show('Saved');
    const drawn = screen.toJSON() as { children: unknown[] }[];
    expect(JSON.stringify(drawn[drawn.length - 1])).toContain('Saved');
    wait(2999);
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('gives a toast that replaces another its full 3000 ms', () => {
    render(
      <ToastProvider>
        <Screen />
      </ToastProvider>,
    );
    show('First');
    wait(2000);
    show('Second');
    expect(screen.queryByText('First')).toBeNull();
    wait(2000);
    expect(screen.getByText('Second')).toBeTruthy();
    wait(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('offers nothing outside a provider', () => {
    render(<Screen />);
    expect(toasts).toBeUndefined();
  });
});
