/*
 * Renders the hotel list with two records and mocked handlers, then checks the row gaps, the
 * press, the footer version and the pull to refresh. Each test starts from renderList, which waits
 * for the list to settle and returns the handlers to assert on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RefreshControlProps } from 'react-native';

import { nextFrame } from '@/core/testing/harness';
import { getTheme } from '@/design-system';
import { flatStyle } from '@/platform/testing/flatStyle';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';
import { establishmentRecords } from '@/data/hotels/testing';

import { EstablishmentsList } from './EstablishmentsList';

/**
 * Two records give one row with a neighbour below and one last row, the case where a gap between
 * items would be missing.
 */
const hotels = establishmentRecords(2);

/**
 * The two loaders are async because the list chains a catch on their work; the press handler needs
 * no result.
 */
async function renderList() {
  const handlers = {
    onEstablishmentPress: jest.fn(),
    onFetchNextPage: jest.fn(async () => undefined),
    onRefetch: jest.fn(async () => undefined),
  };
  renderWithProviders(<EstablishmentsList establishments={hotels} showStars {...handlers} />, {
    env: { getAppCodeVersion: () => '4.5.6' },
  });
  // The list settles on the next frames: its load flag and its first end-reached call.
  await nextFrame();
  await nextFrame();
  return handlers;
}

describe('multi-hotel EstablishmentsList', () => {
  it('closes every row, the last included, with an s24 gap and hands on the pressed hotel', async () => {
    const { onEstablishmentPress } = await renderList();
    const rows = screen.getAllByTestId('establishmentRow');
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      // The gap follows the card: the row's last test id is the gap's.
      const ids = within(row)
        .getAllByTestId(/./)
        .map((node) => node.props.testID);
      expect(ids.at(-1)).toBe('rowGap');
      // An exact match: the gap may set a height and no other style.
      expect(flatStyle(within(row).getByTestId('rowGap'))).toEqual({ height: getTheme().spacing.s24 });
    }
    // Pressing the second hotel by its name shows that a row hands on its own record, not the
    // first or the latest one.
    fireEvent.press(screen.getByText(hotels[1]!.name));
    expect(onEstablishmentPress).toHaveBeenCalledWith(hotels[1]);
  });

  it('shows the build version in its footer and reloads from the first page when pulled', async () => {
    const { onRefetch } = await renderList();
    expect(screen.getByTestId('appVersion')).toHaveTextContent('Version 4.5.6', { exact: true });
    // No gesture is simulated: the refresh control is taken from the list's props and its handler
    // called directly. The async act lets the refresh finish before the count is checked.
    const refreshControl = screen.getByTestId('establishmentsList').props.refreshControl as { props: RefreshControlProps };
    await act(async () => refreshControl.props.onRefresh?.());
    expect(onRefetch).toHaveBeenCalledTimes(1);
  });
});
