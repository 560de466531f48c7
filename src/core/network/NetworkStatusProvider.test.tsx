/*
 * Feeds connection reports to the provider and checks what it does with them: the modal calls on a
 * context made of jest mocks, and the reset-query-cache events on the shared emitter. mount()
 * renders the provider, takes the listener that rendering registered with NetInfo, and returns
 * helpers to send reports and count resets. The emitter outlives a test, so mount() leaves its
 * subscription in eventSubscription for afterEach to end.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import { FeedbackModalsContext } from '@/core/feedback/FeedbackModalsContext';
import { eventEmitter, type AppEvent } from '@/core/storage/eventEmitter';

import { NetworkStatusProvider } from './NetworkStatusProvider';

const addEventListener = jest.mocked(NetInfo.addEventListener);
let eventSubscription: { unsubscribe: () => void } | undefined;

afterEach(() => eventSubscription?.unsubscribe());

function mount() {
  const modals = { showGenericErrorModal: jest.fn(), showNetworkConnectionErrorModal: jest.fn(), closeModal: jest.fn() };
  const events: AppEvent[] = [];
  eventSubscription = eventEmitter.subscribe((event) => events.push(event));
  const unsubscribe = jest.fn();
  // Cleared first because the tests share this mock: calls[0] below must be the listener of this
  // mount, not that of an earlier one.
  addEventListener.mockClear().mockReturnValue(unsubscribe);
  const view = render(
    <FeedbackModalsContext value={modals}>
      <NetworkStatusProvider />
    </FeedbackModalsContext>,
  );
  const listener = addEventListener.mock.calls[0]![0];
  // All reports of one call go out inside a single act, with no render between them, so each must
  // see the change made by the one before through the provider's ref.
  const report = (...states: (boolean | null)[]) => act(() => states.forEach((isConnected) => listener({ isConnected } as NetInfoState)));
  const resets = () => events.filter((event) => event.type === 'reset-query-cache').length;
  return { modals, report, resets, unsubscribe, unmount: view.unmount };
}

describe('NetworkStatusProvider', () => {
  it('shows the connection modal at a start without connection and refreshes nothing until one is reported', () => {
    const { modals, report, resets } = mount();
    report(false);
    expect(modals.showNetworkConnectionErrorModal).toHaveBeenCalledTimes(1);
    expect(resets()).toBe(0);
    report(true);
    expect(modals.closeModal).toHaveBeenCalledTimes(1);
    expect(resets()).toBe(1);
  });

  it('changes state once however many reports arrive in a row', () => {
    const { modals, report, resets } = mount();
    report(false, false, false);
    expect(modals.showNetworkConnectionErrorModal).toHaveBeenCalledTimes(1);
    report(true, true, true);
    expect(modals.closeModal).toHaveBeenCalledTimes(1);
    expect(resets()).toBe(1);
    report(false, true);
    expect(modals.showNetworkConnectionErrorModal).toHaveBeenCalledTimes(2);
    expect(resets()).toBe(2);
  });

  it('takes a report not yet determined for neither offline nor back online', () => {
    const { modals, report, resets } = mount();
    report(null, true);
    expect(modals.showNetworkConnectionErrorModal).not.toHaveBeenCalled();
    expect(modals.closeModal).not.toHaveBeenCalled();
    // null fits neither branch, so the modal opened by false stays open; the count of 0 also shows
    // that the earlier pair null, true reset nothing.
    report(false, null);
    expect(modals.closeModal).not.toHaveBeenCalled();
    expect(resets()).toBe(0);
  });

  it('ends the subscription when it unmounts', () => {
    const { unsubscribe, unmount } = mount();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
