import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsBus } from '@/core/storage/analyticsBus';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { getRecentlyViewedEstablishments, toRecentlyViewedEstablishment } from '@/data/recentlyViewed/recentlyViewedEstablishments';
import { establishmentRecord } from '@/data/hotels/testing';

import { Text } from '../../../atoms/Text';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { RecentlyViewedList } from './RecentlyViewedList';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

function Detail() {
  return <Text testID="detailParams">{JSON.stringify(useRoute().params)}</Text>;
}

const stored = ['H-1', 'H-2', 'H-3'].map((id, index) => ({
  ...toRecentlyViewedEstablishment(establishmentRecord({ id, name: `Hotel ${id}`, pwaId: `PWA-${id}` })),
  viewedAt: 100 - index,
}));

async function renderList() {
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Search" component={RecentlyViewedList} />
        <Stack.Screen name="EstablishmentDetail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return view;
}

beforeEach(() => storage.set(STORAGE_KEYS.recentlyViewedEstablishments, JSON.stringify(stored)));

describe('RecentlyViewedList', () => {
  it('draws nothing while no hotel is stored', async () => {
    storage.remove(STORAGE_KEYS.recentlyViewedEstablishments);
    await renderList();
    expect(screen.queryByTestId('recentlyViewedList')).toBeNull();
  });

  it('a press moves the hotel first, opens its detail by public id and reports its web-app id', async () => {
    const events: unknown[] = [];
    const subscription = analyticsBus.subscribe((event) => events.push(event));
    await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('recentlyViewed-H-3')));
    subscription.unsubscribe();

    expect((await getRecentlyViewedEstablishments()).map((entry) => entry.id)).toEqual(['H-3', 'H-1', 'H-2']);
    expect(JSON.parse(screen.getByTestId('detailParams').props.children)).toEqual({ establishmentId: 'H-3', origin: 'highlights' });
    expect(events).toEqual([{ type: 'hotel-detail-viewed', origin: 'recently_viewed', establishment_id: 'PWA-H-3' }]);
  });

  it('reads the store again when its screen regains focus', async () => {
    await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('recentlyViewed-H-2')));
    await act(async () => navigationRef.goBack());
    // Recycled cells keep their place in the tree, so the order is the one the list is given.
    const shown = (screen.UNSAFE_getByType(FlashList).props.data as { id: string }[]).map((entry) => entry.id);
    expect(shown).toEqual(['H-2', 'H-1', 'H-3']);
  });
});
