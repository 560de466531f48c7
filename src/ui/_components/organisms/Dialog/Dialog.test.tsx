/*
 * Checks the dialog from the outside: where it is drawn, what a screen reader finds, how it fades
 * and which handler its buttons call. Timers are fake throughout, so a fade moves only when a test
 * advances the clock. The fade cases run twice, against the device and the browser implementation,
 * chosen by a module flag that the mock reads on each call. The focus hook is replaced by a
 * recorder, because only the moment it opens and the node it receives matter here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getTheme } from '@/design-system';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { Dialog, type DialogProps } from './Dialog';

// The fade runs on the animation runtime on a device and as a CSS transition in the browser; the
// fade cases run against both.
let mockWebFade = false;
// The choice is made at call time, so one mock serves both implementations. The flag must not
// change while a dialog is rendered: the two `useFade` versions call different hooks, and swapping
// them mid-life would break React's hook order.
jest.mock('./fade', () => {
  const device = jest.requireActual<typeof import('./fade')>('./fade');
  const web = jest.requireActual<typeof import('./fade.web')>('./fade.web');
  const pick = () => (mockWebFade ? web : device);
  return {
    useFade: (visible: boolean) => pick().useFade(visible),
    FadeView: (props: object) => {
      const { FadeView } = pick();
      return <FadeView {...props} />;
    },
  };
});

// What the browser's focus trap is handed once the dialog is open: the card it holds focus in.
const mockTrapped: unknown[] = [];
jest.mock('@/ui/_components/hooks/useModalFocus', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useModalFocus: (container: { current: unknown }, open: boolean) =>
      useEffect(() => {
        if (open) mockTrapped.push(container.current);
      }, [container, open]),
  };
});

// The harness draws the overlay host after the screen, as the root composition does.
const onClose = jest.fn();
const dialog = (props: Partial<DialogProps> = {}) => (
  <View testID="screen">
    <Dialog title="Choose a profile" visible onClose={onClose} {...props} />
  </View>
);

// Fake timers go in before the render, so that the fade's own timers and frames are under the
// test's control from the start.
beforeEach(() => {
  jest.useFakeTimers();
  onClose.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state set by an expiring timer, such as the unmount, is rendered before
 * the next check.
 */
const fade = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Dialog', () => {
  it('draws in the overlay host, not inside the screen that holds it', () => {
    renderWithProviders(dialog({ subtitle: 'Demo login' }));
    expect(screen.getByText('Choose a profile')).toBeTruthy();
    expect(screen.getByText('Demo login')).toBeTruthy();
    // The title was found on the whole screen above, so its absence here shows that it was drawn
    // elsewhere, not that it is missing.
    expect(within(screen.getByTestId('screen')).queryByText('Choose a profile')).toBeNull();
  });

  it('shows only its title and the close button for an empty subtitle and no actions', () => {
    renderWithProviders(dialog({ subtitle: '' }));
    // The pattern matches even an empty text, so a subtitle drawn as an empty line would show up
    // as a second entry.
    expect(screen.getAllByText(/.*/).map((text) => text.props.children)).toEqual(['Choose a profile']);
    // The backdrop is a button too, but the role query leaves it out because it sits beside a
    // modal view; only the close button counts.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('icon-navigation_close')).toBeTruthy();
  });

  it('is a modal dialog named by its title, whose backdrop the screen reader skips', () => {
    renderWithProviders(dialog());
    expect(screen.getByLabelText('Choose a profile')).toHaveProp('accessibilityViewIsModal', true);
    expect(screen.getByLabelText('Choose a profile')).toHaveProp('role', 'dialog');
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  });

  it('opens its focus trap on the drawn card, which the overlay host draws a pass after the dialog', () => {
    // The recorder is shared by the whole module and every open dialog adds to it, so earlier
    // entries are dropped first.
    mockTrapped.length = 0;
    renderWithProviders(dialog());
    expect(screen.getByLabelText('Choose a profile')).toHaveProp('role', 'dialog');
    expect(mockTrapped).toHaveLength(1);
    expect(mockTrapped[0]).not.toBeNull();
  });

  it('calls onClose from the backdrop and from the close button, and hides only when told', () => {
    renderWithProviders(dialog());
    // Hidden elements are included to reach the backdrop. It is drawn before the card, so it comes
    // first.
    const [backdrop, close] = screen.getAllByLabelText('Close', { includeHiddenElements: true });
    fireEvent.press(backdrop!);
    fireEvent.press(close!);
    expect(onClose).toHaveBeenCalledTimes(2);
    // Well past the 200 ms fade, the dialog is still there because nothing changed `visible`.
    fade(500);
    expect(screen.getByText('Choose a profile')).toBeTruthy();
  });
});

describe.each([
  ['on a device', false],
  ['in the browser', true],
])('Dialog fade %s', (_, web) => {
  beforeEach(() => {
    // Set before each render, so a dialog keeps one implementation for its whole life.
    mockWebFade = web;
  });
  afterEach(() => {
    mockWebFade = false;
  });

  it('draws nothing when first drawn hidden', () => {
    renderWithProviders(dialog({ visible: false }));
    expect(screen.queryByText('Choose a profile')).toBeNull();
  });

  it('fades out for 200 ms when hidden, then leaves the host', () => {
    const view = renderWithProviders(dialog());
    // Lets the 200 ms fade-in finish, so the fade-out below starts from full opacity.
    fade(250);
    view.rerender(dialog({ visible: false }));
    // 150 ms into the fade-out the dialog is still drawn; the next 100 ms make 250, past the 200
    // ms end, and it is gone.
    fade(150);
    expect(screen.getByText('Choose a profile')).toBeTruthy();
    fade(100);
    expect(screen.queryByText('Choose a profile')).toBeNull();
  });

  it('stays on screen when shown again during its fade-out', () => {
    const view = renderWithProviders(dialog());
    fade(250);
    view.rerender(dialog({ visible: false }));
    // Shown again halfway through the fade-out. The 500 ms that follow pass the point where the
    // first fade would have ended, so a leftover unmount would be caught.
    fade(100);
    view.rerender(dialog({ visible: true }));
    fade(500);
    expect(screen.getByText('Choose a profile')).toBeTruthy();
  });
});

describe('Dialog fade in the browser', () => {
  beforeEach(() => {
    mockWebFade = true;
  });
  afterEach(() => {
    mockWebFade = false;
  });

  // The style arrives as an array of sheet and fade styles, so it is flattened before single
  // properties are read.
  const backdrop = () => StyleSheet.flatten(screen.getByTestId('dialogBackdrop').props.style) as ViewStyle & Record<string, unknown>;

  it('is drawn transparent first, then turns opaque through a 200 ms opacity transition', () => {
    renderWithProviders(dialog());
    expect(backdrop().opacity).toBe(0);
    // The web fade waits two animation frames before turning opaque, about 32 ms at 60 frames a
    // second, which fits in 50.
    fade(50);
    expect(backdrop()).toMatchObject({ opacity: 1, transitionProperty: 'opacity', transitionDuration: '200ms' });
  });

  // No time is advanced between the changes, so the unmount timer never fires and the dialog still
  // counts as drawn; showing it again needs no new wait for frames.
  it('turns transparent at once when hidden and opaque at once when shown again', () => {
    const view = renderWithProviders(dialog());
    fade(250);
    view.rerender(dialog({ visible: false }));
    expect(backdrop().opacity).toBe(0);
    view.rerender(dialog({ visible: true }));
    expect(backdrop().opacity).toBe(1);
  });
});

describe('Dialog actions', () => {
  it('runs only onPressAsync of a "multiple" entry, with its id, and shows that button busy', async () => {
    // Holds the promise open, so the busy state can be checked before and after it settles.
    let finish!: () => void;
    const onPressAsync = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onPress = jest.fn();
    const actions = [
      { id: 'gold', title: 'Gold member' },
      { id: 'basic', title: 'Basic member' },
    ];
    renderWithProviders(dialog({ actions: { type: 'multiple', actions, onPress, onPressAsync } }));

    fireEvent.press(screen.getByRole('button', { name: 'Basic member' }));
    expect(onPressAsync).toHaveBeenCalledWith('basic');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Basic member' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Gold member' })).not.toBeBusy();

    // Resolved inside an async `act`, so the updates that follow the promise are flushed before
    // the check.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Basic member' })).not.toBeBusy();
  });

  it('puts the yes button first, as secondary, in a "yes-no" pair', () => {
    const onPressYes = jest.fn();
    const onPressNo = jest.fn();
    renderWithProviders(dialog({ actions: { type: 'yes-no', yesTitle: 'Yes', noTitle: 'No', onPressYes, onPressNo } }));
    const [yes, no] = screen.getAllByRole('button', { name: /^(Yes|No)$/ });
    expect(yes).toHaveAccessibleName('Yes');
    expect(no).toHaveAccessibleName('No');
    // The accent fill marks the emphasised button: No has it, while Yes has only a border.
    const accent = getTheme().colors['Surface/Interactive/Active/Accent'];
    expect(yes).toHaveStyle({ borderWidth: 1 });
    expect(yes).not.toHaveStyle({ backgroundColor: accent });
    expect(no).toHaveStyle({ backgroundColor: accent });
    fireEvent.press(no!);
    expect(onPressNo).toHaveBeenCalled();
    expect(onPressYes).not.toHaveBeenCalled();
  });

  it('calls onPress of a "confirm" button', () => {
    const onPress = jest.fn();
    renderWithProviders(dialog({ actions: { type: 'confirm', title: 'OK', onPress } }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
