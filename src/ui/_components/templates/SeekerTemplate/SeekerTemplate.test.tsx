/*
 * Renders the search screen body and checks which state appears for a given query, result, loading
 * flag and error flag, and what a press or a typed text hands to the callbacks. The cases draw
 * through `renderTemplate`, which starts from an empty query and no loading, so each case names
 * only what differs. Recently viewed hotels come from storage shared by the cases, not from props,
 * so that key is removed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { establishmentRecord } from '@/data/hotels/testing';
import { toRecentlyViewedEstablishment } from '@/data/recentlyViewed/recentlyViewedEstablishments';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { SeekerTemplate, type SeekerTemplateProps } from './SeekerTemplate';

const hotel = establishmentRecord({ id: 'H-1', name: 'Hotel One', region: 'Madrid, ES' });
const destination = { id: 7, name: 'Madrid' };

/**
 * `props` is spread last, so a case can replace a default or a handler. The returned `handlers`
 * are the default mocks: a case that passes its own callback must assert on that one.
 */
async function renderTemplate(props: Partial<SeekerTemplateProps> = {}) {
  const handlers = { onSearchQueryInput: jest.fn(), onBackButtonPress: jest.fn(), onEstablishmentPress: jest.fn() };
  const view = renderWithProviders(<SeekerTemplate searchQuery="" isLoading={false} {...handlers} {...props} />);
  // The recently viewed list reads the store after mounting.
  await act(async () => undefined);
  return { ...view, handlers };
}

// The store outlives a render, so a hotel written by one case would otherwise still be listed by a
// later case with an empty query.
beforeEach(() => storage.remove(STORAGE_KEYS.recentlyViewedEstablishments));

describe('SeekerTemplate', () => {
  it('shows only the field while nothing is typed and nothing stored', async () => {
    await renderTemplate();
    expect(screen.getByTestId('searchInput')).toBeTruthy();
    expect(screen.queryByTestId('recentlyViewedList')).toBeNull();
    expect(screen.queryByTestId('searchResults')).toBeNull();
  });

  it('shows the stored hotels while the query is empty', async () => {
    // The entry is the hotel's stored form plus `viewedAt`, in a JSON array. It goes in before the
    // render so that the read after mounting finds it.
    storage.set(STORAGE_KEYS.recentlyViewedEstablishments, JSON.stringify([{ ...toRecentlyViewedEstablishment(hotel), viewedAt: 1 }]));
    await renderTemplate();
    expect(screen.getByTestId('recentlyViewedList')).toBeTruthy();
  });

  // Two spaces count as a typed query: the template compares with the empty string and does not
  // trim.
  it.each(['Nowhere', '  '])('shows the no-results message with the text %j in quotes', async (text) => {
    await renderTemplate({ searchQuery: text, searchResult: { establishments: [], destinations: [] } });
    expect(screen.getByTestId('emptySearchText').props.children).toBe(`"${text}"`);
  });

  it('shows the error state with a retry for a failed search, not "no results"', async () => {
    const onRetry = jest.fn(async () => undefined);
    // No result is passed, so `hasHits` is false too; the case passes only because the error is
    // tested before the no-results message.
    await renderTemplate({ searchQuery: 'Madrid', isError: true, onRetry });
    expect(screen.queryByTestId('emptySearchText')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('errorStateRetryButton')));
    expect(onRetry).toHaveBeenCalled();
  });

  it('lists destinations then hotels; a hotel press hands on the hotel, a destination without handler does nothing', async () => {
    const { handlers } = await renderTemplate({ searchQuery: 'Mad', searchResult: { establishments: [hotel], destinations: [destination] } });
    const rows = screen.getAllByRole('button').map((row) => row.props.testID);
    // Buttons come back in tree order, so the two ids left after filtering prove that destinations
    // come first.
    expect(rows.filter((id) => id === 'destination-7' || id === 'establishment-H-1')).toEqual(['destination-7', 'establishment-H-1']);
    fireEvent.press(screen.getByTestId('destination-7'));
    fireEvent.press(screen.getByTestId('establishment-H-1'));
    // One call in total shows that the destination press did not reach the hotel handler.
    expect(handlers.onEstablishmentPress.mock.calls).toEqual([[hotel]]);
  });

  it('shows an empty result area with the loader while the first answer loads', async () => {
    await renderTemplate({ searchQuery: 'Mad', isLoading: true });
    expect(screen.getByTestId('searchResults')).toBeTruthy();
    expect(screen.getByTestId('searchLoader')).toBeTruthy();
    expect(screen.queryByTestId('emptySearchText')).toBeNull();
    expect(screen.queryByTestId('recentlyViewedList')).toBeNull();
  });

  it('keeps the previous hits while loading, with the loader in place of the clear button', async () => {
    await renderTemplate({ searchQuery: 'Mad', isLoading: true, searchResult: { establishments: [hotel], destinations: [] } });
    // The template does not hand `searchQuery` to the field, so text is typed here; an empty field
    // could lack the clear button for that reason alone.
    fireEvent.changeText(screen.getByTestId('searchInput'), 'Madr');
    expect(screen.getByTestId('searchLoader')).toBeTruthy();
    expect(screen.queryByTestId('clearTextButton')).toBeNull();
    expect(screen.getByTestId('establishment-H-1')).toBeTruthy();
  });

  it('passes each keystroke on at once, and clearing empties the field', async () => {
    const { handlers } = await renderTemplate();
    fireEvent.changeText(screen.getByTestId('searchInput'), 'Ma');
    fireEvent.press(screen.getByTestId('clearTextButton'));
    expect(handlers.onSearchQueryInput.mock.calls).toEqual([['Ma'], ['']]);
    // `searchQuery` is still the empty string the case started with, so the value read here is the
    // field's own text.
    expect(screen.getByTestId('searchInput').props.value).toBe('');
  });
});
