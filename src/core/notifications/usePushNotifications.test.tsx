/*
 * Runs the hook in a bare component against the fake push platform and follows one root from mount
 * to unmount. The launch tap is queued before rendering, a live tap is sent after a rerender, and
 * the listener count is read last.
 */
import { render } from '@testing-library/react-native';

import { fakePushNotifications, iosTap } from '@/platform/pushNotifications.fake';

import type { PushNotification } from './pushNotification';
import { usePushNotifications } from './usePushNotifications';

jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn(), logLinkError: jest.fn() } }));

/**
 * Lets pending promise callbacks run first, since the launch tap is not awaited by the hook.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function Root({ onNotificationReceived }: { onNotificationReceived: (n: PushNotification) => void }) {
  usePushNotifications({ onNotificationReceived });
  return null;
}

it('asks for permission at mount, opens the launch tap and live taps with the first handler, and stops at unmount', async () => {
  fakePushNotifications.launchWith(iosTap({ extra: { url: 'https://guest.example.com/launch' } }, 'launch'));
  const first = jest.fn();
  const view = render(<Root onNotificationReceived={first} />);
  await flush();
  expect(fakePushNotifications.state.permissionRequests).toBe(1);
  expect(first).toHaveBeenCalledWith({ type: 'pwa', url: 'https://guest.example.com/launch' });

  // A new handler on rerender must be ignored: the hook keeps the one given at mount.
  const later = jest.fn();
  view.rerender(<Root onNotificationReceived={later} />);
  fakePushNotifications.tap(iosTap({ _m: 'abc' }));
  expect(first).toHaveBeenLastCalledWith({ type: 'loyalty', id: 'abc' });
  expect(later).not.toHaveBeenCalled();

  view.unmount();
  // Zero shows that `remove()` reached the platform listener.
  expect(fakePushNotifications.listenerCounts.response).toBe(0);
});
