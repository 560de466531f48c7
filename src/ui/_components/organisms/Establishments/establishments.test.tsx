/*
 * Checks what the hotel cards draw from a record and how the list handles presses, paging and
 * refreshing. The card tests render one card, unmount it and render a second variant, so each half
 * looks at a single card. The list tests go through drawList, which renders synchronously, or
 * renderList, which also waits a frame. Paging and refresh are driven by calling the handlers
 * found in the list's props, with promises that the tests settle by hand to look at the state
 * before and after.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { establishmentRecord, establishmentRecords, TEST_CDN } from '@/data/hotels/testing';

import { nextFrame } from '@/core/testing/harness';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { EstablishmentCard } from './EstablishmentCard';
import { EstablishmentCardLite } from './EstablishmentCardLite';
import { EstablishmentsList } from './EstablishmentsList';

/**
 * Reads the source prop of the rendered picture, so a test can tell a real address from an
 * undefined source.
 */
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source as unknown;
/**
 * Counts the star icons inside the first "stars" element; a card without that element gives 0,
 * just like one with no icons in it.
 */
const starCount = () => {
  const [stars] = screen.queryAllByTestId('stars');
  return stars ? within(stars).queryAllByTestId('icon-star').length : 0;
};

describe('EstablishmentCard and EstablishmentCardLite', () => {
  // Columns: case name, stars in the record, showStars, icons expected on the full card, icons
  // expected on the lite card. In the second row showStars is false, so the full card draws 0
  // while the lite card, which is given no such switch, still draws 4.
  it.each([
    ['4 stars shown', 4, true, 4, 4],
    ['4 stars hidden by the switch on the full card only', 4, false, 0, 4],
    ['no stars for 0', 0, true, 0, 0],
    ['no stars for null', null, true, 0, 0],
  ])('%s', (_, stars, showStars, full, lite) => {
    const establishment = establishmentRecord({ stars });
    renderWithProviders(<EstablishmentCard establishment={establishment} showStars={showStars} />);
    expect(starCount()).toBe(full);
    screen.unmount();
    renderWithProviders(<EstablishmentCardLite establishment={establishment} onPress={() => undefined} />);
    expect(starCount()).toBe(lite);
  });

  it('shows the subtitle only when the record has one', () => {
    renderWithProviders(<EstablishmentCard establishment={establishmentRecord({ subtitle: 'Sea views' })} showStars />);
    expect(screen.getByTestId('subtitle')).toHaveTextContent('Sea views');
    screen.unmount();
    // The default record must have no subtitle for this half to hold. The name check below shows
    // that the card was drawn, so the missing subtitle is not just an empty render.
    renderWithProviders(<EstablishmentCard establishment={establishmentRecord()} showStars />);
    expect(screen.queryByTestId('subtitle')).toBeNull();
    expect(screen.getByText('Test Hotel One')).toBeTruthy();
  });

  it('loads the "_ld" variant of the first picture, the logo over the gradient, and asks for nothing without pictures', () => {
    renderWithProviders(
      <EstablishmentCard
        establishment={establishmentRecord({ images: [`${TEST_CDN}/1/1`, `${TEST_CDN}/2/2`], logo: `${TEST_CDN}/9/9` })}
        showStars
      />,
    );
    // Only the first picture is used, and it gets the suffix: "/1/1" becomes "/1/1_ld". The logo
    // address below is passed on unchanged.
    expect(sourceOf('establishmentPicture')).toEqual({ uri: `${TEST_CDN}/1/1_ld` });
    expect(sourceOf('establishmentLogoPicture')).toEqual({ uri: `${TEST_CDN}/9/9` });
    screen.unmount();

    renderWithProviders(<EstablishmentCard establishment={establishmentRecord({ images: [], logo: null })} showStars />);
    // An empty images array has no first address, so the source stays undefined instead of
    // becoming "undefined_ld". The gradient is still drawn, while a null logo removes the logo
    // element.
    expect(sourceOf('establishmentPicture')).toBeUndefined();
    expect(screen.getByTestId('establishmentImageGradient')).toBeTruthy();
    expect(screen.queryByTestId('establishmentLogo')).toBeNull();
  });

  it('hands the pressed hotel on: the record on the full card, the id on the lite one', () => {
    const onPress = jest.fn();
    renderWithProviders(<EstablishmentCard establishment={establishmentRecord()} showStars onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Test Hotel One' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    const onLitePress = jest.fn();
    // The id is set here so that the assertion does not depend on the default id of the test
    // record.
    renderWithProviders(<EstablishmentCardLite establishment={establishmentRecord({ id: 'H-9' })} onPress={onLitePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Test Hotel One' }));
    expect(onLitePress).toHaveBeenCalledWith('H-9');
  });
});

/**
 * Props are spread last, so a test can replace any default, such as onPullToRefresh. The box gives
 * the list a fixed 390 by 844 space to lay out in. The generated records are returned so that a
 * test can compare them with what a callback receives.
 */
function drawList(props: Partial<Parameters<typeof EstablishmentsList>[0]> = {}, count = 3) {
  const establishments = establishmentRecords(count);
  renderWithProviders(
    <View style={{ width: 390, height: 844 }}>
      <EstablishmentsList establishments={establishments} showStars onPullToRefresh={async () => undefined} testID="hotels" {...props} />
    </View>,
  );
  return establishments;
}

/**
 * Draws the default three hotels and resolves once the first cells are laid out; a test that
 * presses a row needs that wait.
 */
async function renderList(props: Partial<Parameters<typeof EstablishmentsList>[0]> = {}) {
  const establishments = drawList(props);
  // The list lays out its first cells in the next frame.
  await nextFrame();
  return establishments;
}

/**
 * Looks the list up on each use, because its props change when it renders again.
 */
const list = () => screen.getByTestId('hotels');
/**
 * Calls the list's handler directly instead of simulating a scroll. Each call reads the current
 * handler, and the optional call makes it a no-op when the list has none.
 */
const endReached = () => act(() => list().props.onEndReached?.());

describe('EstablishmentsList', () => {
  it('renders a list of 1,000 hotels and scrolls through it', () => {
    drawList({}, 1000);
    expect(screen.getByText('Test Hotel 1')).toBeTruthy();
    // A content height of 308,000 for 1,000 hotels is 308 each, so an offset of 150,000 lands
    // around hotel 487, far beyond the first cells.
    act(() => {
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { y: 150_000, x: 0 },
          contentSize: { height: 308_000, width: 390 },
          layoutMeasurement: { height: 844, width: 390 },
        },
      });
    });
    // Asks only that some hotel names are rendered after the jump, not which ones.
    expect(screen.queryAllByText(/^Test Hotel \d+$/).length).toBeGreaterThan(0);
  });

  it('passes the pressed record on', async () => {
    const onEstablishmentPress = jest.fn();
    const [first] = await renderList({ onEstablishmentPress });
    fireEvent.press(screen.getByRole('button', { name: 'Test Hotel 1' }));
    expect(onEstablishmentPress).toHaveBeenCalledWith(first);
  });

  it('never loads a page without onFetchNextPage', async () => {
    await renderList();
    // The handler is absent altogether, not merely idle, so reaching the end has nothing to call.
    expect(list().props.onEndReached).toBeUndefined();
    expect(screen.queryByTestId('nextPageLoader')).toBeNull();
  });

  it('starts one page load for two quick end-reached events, and tries again after a failure', async () => {
    // Each call of the mock below points settle at its own new promise, so settle acts on the
    // latest page load; the initial function is only a placeholder until then.
    let settle: (ok: boolean) => void = () => undefined;
    const onFetchNextPage = jest.fn(() => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('page'))))));
    await renderList({ onFetchNextPage });
    await endReached();
    // The first promise is still pending here, so this second event must not start another load.
    await endReached();
    expect(onFetchNextPage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('nextPageLoader')).toBeTruthy();

    // The async act lets the rejection reach the list's own handling before the loader is checked.
    await act(async () => settle(false));
    expect(screen.queryByTestId('nextPageLoader')).toBeNull();
    // A failed load must release the guard too, or the list could never load another page. The new
    // event brings the count from 1 to 2.
    await endReached();
    expect(onFetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('stops the refresh spinner when the refresh fails', async () => {
    let fail: () => void = () => undefined;
    await renderList({ onPullToRefresh: () => new Promise((_, reject) => (fail = () => reject(new Error('refresh')))) });
    // The prop holds a React element, so the spinner state sits in that element's own props. It is
    // a function because each render may supply a new element.
    const refreshControl = () => list().props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
    // The refresh promise stays pending after this act, which is why refreshing is still true
    // until fail rejects it.
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => fail());
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
