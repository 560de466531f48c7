/*
 * Renders the container in its different statuses and checks the loader, the content, the error
 * view or the empty screen that results. The draw helper feeds a status and a retry into the
 * container, while useAppType sets the env answer that decides which family of error texts is
 * read. A deferred promise holds a retry open so that the busy phase can be looked at before it
 * settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceEnvAnswers } from '@/core/http/testing/testEnv';
import * as useTransModule from '@/core/i18n/useTrans';
import type { NetworkData } from '@/core/query/networkData';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { Text } from '../../atoms/Text';
import { NetworkDataContainer } from './NetworkDataContainer';

/**
 * Calls no React hook despite its prefix, so it may run in beforeEach. For undefined the getter
 * throws instead of returning, which stands for a failed lookup.
 */
function useAppType(appType: string | undefined) {
  replaceEnvAnswers({
    getAppType: () => {
      if (appType === undefined) throw new Error('APP_TYPE env variable is undefined');
      return appType;
    },
  });
}

// Undoes the useTrans spy; left in place, it could make the built-in title test find a key instead
// of the text.
afterEach(() => jest.restoreAllMocks());

function deferred() {
  // The Promise constructor runs its callback synchronously, so settle is filled before the return
  // spreads it.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

function draw(data: NetworkData<string[]>, onRetry: () => Promise<unknown> = async () => undefined) {
  return renderWithProviders(
    <NetworkDataContainer data={data} onRetry={onRetry} renderContent={(items) => <Text>{`items: ${items.length}`}</Text>} />,
  );
}

const retryButton = () => screen.getByTestId('errorStateRetryButton');

describe('NetworkDataContainer', () => {
  beforeEach(() => useAppType('loyalty'));

  it('draws the loader while loading and the content once loaded, an empty list included', () => {
    const view = draw({ status: 'loading' });
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    view.rerender(
      <NetworkDataContainer
        data={{ status: 'loaded', data: [] }}
        onRetry={async () => undefined}
        renderContent={(items) => <Text>{`items: ${items.length}`}</Text>}
      />,
    );
    expect(screen.getByText('items: 0')).toBeTruthy();
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  });

  it('draws nothing for an unknown status', () => {
    draw({ status: 'stale' } as unknown as NetworkData<string[]>);
    expect(screen.toJSON()).toBeNull();
  });

  it.each(['rejects', 'resolves'] as const)('keeps the error view with the loader turning until a retry that %s settles', async (outcome) => {
    const job = deferred();
    const onRetry = jest.fn(() => job.promise);
    draw({ status: 'error' }, onRetry);
    fireEvent.press(retryButton());
    // This press comes while the first retry is still pending and must not start a second one.
    fireEvent.press(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(retryButton()).toBeBusy();
    await act(async () => (outcome === 'rejects' ? job.reject(new Error('still down')) : job.resolve()));
    expect(retryButton()).not.toBeBusy();
    expect(screen.getByTestId('errorState')).toBeTruthy();
  });
});

describe('ErrorState texts', () => {
  it.each<[string | undefined, string]>([
    ['loyalty', 'loyalty'],
    ['multiHotel', 'multihotel'],
    ['monoHotel', 'monohotel'],
    // No usable app type: the error state still draws, in the neutral texts.
    ['unknown', 'multihotel'],
    [undefined, 'multihotel'],
  ])('app type %s reads the %s keys', (appType, prefix) => {
    // With a translator that returns its key, the screen shows the key itself, such as
    // ovix_loyalty_error-screen_title.
    jest.spyOn(useTransModule, 'useTrans').mockReturnValue((key) => key);
    useAppType(appType);
    draw({ status: 'error' });
    for (const part of ['title', 'description', 'button']) {
      expect(screen.getByText(`ovix_${prefix}_error-screen_${part}`)).toBeTruthy();
    }
  });

  it('shows the built-in loyalty title', () => {
    useAppType('loyalty');
    draw({ status: 'error' });
    expect(screen.getByText('Oops! Something Went Wrong')).toBeTruthy();
  });
});
