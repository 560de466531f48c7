/*
 * Loads the recently viewed hotels whenever the screen gains focus and handles a press on one of
 * them. A press saves the hotel, opens its detail and then reports the view, in that order.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@/platform/flashList';
import { useCallback, useRef, useState } from 'react';

import { analyticsBus } from '@/core/storage/analyticsBus';
import {
  getRecentlyViewedEstablishments,
  saveRecentlyViewedEstablishment,
  type RecentlyViewedEstablishment,
} from '@/data/recentlyViewed/recentlyViewedEstablishments';

/** The detail route is the hosting stack's own: the loyalty root stack's, or the destination modal's. */
type DetailRoutes = { EstablishmentDetail: { establishmentId: string; origin: 'highlights' } };

export function useRecentlyViewedListLogic() {
  const navigation = useNavigation();
  const [recentlyViewedEstablishments, setRecentlyViewedEstablishments] = useState<RecentlyViewedEstablishment[]>([]);
  const listRef = useRef<FlashListRef<RecentlyViewedEstablishment>>(null);
  // A dependency of the focus effect: when the first read takes the count from 0 to 3, the effect
  // runs once more, then settles as the count stays at 3.
  const count = recentlyViewedEstablishments.length;

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or before a rerun, so a slow read cannot overwrite the state afterwards.
      let active = true;
      void getRecentlyViewedEstablishments().then((list) => {
        if (active) setRecentlyViewedEstablishments(list);
      });
      // A return to a screen that already shows hotels brings the first card back into view.
      if (count > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      return () => {
        active = false;
      };
    }, [count]),
  );

  const handleItemPress = useCallback(
    async (record: RecentlyViewedEstablishment, _position: number) => {
      // Awaited first, so the new order is stored before the screen changes. If saving fails,
      // neither the navigation nor the event happens.
      await saveRecentlyViewedEstablishment(record);
      (navigation.navigate as (name: keyof DetailRoutes, params: DetailRoutes['EstablishmentDetail']) => void)('EstablishmentDetail', {
        establishmentId: record.id,
        origin: 'highlights',
      });
      analyticsBus.next({ type: 'hotel-detail-viewed', origin: 'recently_viewed', establishment_id: record.pwaId });
    },
    [navigation],
  );

  return { recentlyViewedEstablishments, listRef, handleItemPress };
}
