/*
 * Runs the recently viewed list inside a real native stack, with a detail screen that prints its
 * route parameters. Hotels are written to storage before each test, so the list loads them through
 * its usual path. The cases cover an empty store, what a press changes and reports, and the fresh
 * read when the guest comes back.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsBus } from '@/core/storage/analyticsBus';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import {
  getRecentlyViewedEstablishments,
  saveRecentlyViewedEstablishment,
  toRecentlyViewedEstablishment,
} from '@/data/recentlyViewed/recentlyViewedEstablishments';
import { establishmentRecord } from '@/data/hotels/testing';

import { Text } from '../../../atoms/Text';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { RecentlyViewedList } from './RecentlyViewedList';

const Stack = createNativeStackNavigator();
/**
 * Lets a test go back from outside the component tree.
 */
const navigationRef = createNavigationContainerRef();

function Detail() {
  return <Text testID="detailParams">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Newest first: `viewedAt` falls from 100 for H-1 to 99 and 98 for H-2 and H-3.
 */
const stored = ['H-1', 'H-2', 'H-3'].map((id, index) => ({
  ...toRecentlyViewedEstablishment(establishmentRecord({ id, name: `Hotel ${id}`, pwaId: `PWA-${id}` })),
  viewedAt: 100 - index,
}));

async function renderList() {
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Search" component={RecentlyViewedList} />
      <Stack.Screen name="EstablishmentDetail" component={Detail} />
    </Stack.Navigator>,
    { navigation: { ref: navigationRef } },
  );
  // The list reads its hotels through a promise, so this lets the read settle and the cards draw
  // before a test looks for them.
  await act(async () => undefined);
  return view;
}

beforeEach(() => storage.set(STORAGE_KEYS.recentlyViewedEstablishments, JSON.stringify(stored)));

describe('RecentlyViewedList', () => {
  it('draws nothing while no hotel is stored', async () => {
    // Undoes the shared setup, which stores three hotels before each test.
    storage.remove(STORAGE_KEYS.recentlyViewedEstablishments);
    await renderList();
    expect(screen.queryByTestId('recentlyViewedList')).toBeNull();
  });

  it('a press moves the hotel first, opens its detail by public id and reports its web-app id', async () => {
    const events: unknown[] = [];
    const subscription = analyticsBus.subscribe((event) => events.push(event));
    await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('recentlyViewed-H-3')));
    // Ends the subscription before the assertions, so a failing one cannot leave it listening
    // during later tests.
    subscription.unsubscribe();

    // H-3 moves from last to first while H-1 and H-2 keep their order.
    expect((await getRecentlyViewedEstablishments()).map((entry) => entry.id)).toEqual(['H-3', 'H-1', 'H-2']);
    expect(JSON.parse(screen.getByTestId('detailParams').props.children)).toEqual({ establishmentId: 'H-3', origin: 'highlights' });
    // The event carries the `pwaId`, whereas the route above carries the plain `id`.
    expect(events).toEqual([{ type: 'hotel-detail-viewed', origin: 'recently_viewed', establishment_id: 'PWA-H-3' }]);
  });

  it('reads the store again when its screen regains focus', async () => {
    await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('recentlyViewed-H-2')));
    // A hotel saved while the detail shows: only a fresh read on return can know it.
    await saveRecentlyViewedEstablishment(toRecentlyViewedEstablishment(establishmentRecord({ id: 'H-9', name: 'Hotel H-9' })));
    // Saving alone does not update the list, which still holds what it read on its last focus.
    expect(screen.queryByTestId('recentlyViewed-H-9')).toBeNull();
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('recentlyViewed-H-9')).toBeTruthy();
  });
});
