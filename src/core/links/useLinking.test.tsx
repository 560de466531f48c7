/*
 * Follows one mounted caller through three links: before mounting, after a rerender and after
 * unmounting. The steps share the app-wide manager and build on each other, so their order
 * matters.
 */
import { render } from '@testing-library/react-native';

import { fakeDeepLinks } from '@/platform/deepLinks.fake';

import type { PwaLink } from './pwaLink';
import { useLinking } from './useLinking';

jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn(), logLinkError: jest.fn() } }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

function Caller({ onOpenedFromLink }: { onOpenedFromLink: (link: PwaLink) => void }) {
  useLinking({ onOpenedFromLink });
  return null;
}

it('hands the launch link to the caller that mounts later, then follows its lifetime with the first handler', async () => {
  // Importing the hook has already subscribed the manager, so this open waits for a handler.
  fakeDeepLinks.open({ '+clicked_branch_link': true, establishment: '7' });
  const first = jest.fn();
  const later = jest.fn();
  const view = render(<Caller onOpenedFromLink={first} />);
  await flush();
  expect(first).toHaveBeenCalledWith({ type: 'establishment-id', establishmentId: '7', pwaCode: null });

  // The hook keeps the function from the first render, so the new one is ignored.
  view.rerender(<Caller onOpenedFromLink={later} />);
  fakeDeepLinks.open({ '+clicked_branch_link': true, action: 'openaccesslink', accesslink: 'https://guest.example.com/' });
  await flush();
  expect(first).toHaveBeenLastCalledWith({ type: 'url', url: 'https://guest.example.com/' });
  expect(later).not.toHaveBeenCalled();

  view.unmount();
  fakeDeepLinks.open({ '+clicked_branch_link': true, establishment: '8' });
  await flush();
  // Still the two earlier deliveries; hotel 8 added none.
  expect(first).toHaveBeenCalledTimes(2);
});
