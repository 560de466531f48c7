/*
 * Joins a view model to the screen that shows one hotel. The view model hands over the hotel in a
 * network wrapper with a status, and the container calls back with the bare hotel for the
 * scrollable details and the footer. The same refetch function serves both the container's retry
 * and the pull gesture. An effect beside the rendering stores the hotel once the wrapper reads as
 * loaded.
 */
import { useEffect } from 'react';

import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import { saveRecentlyViewedEstablishment, toRecentlyViewedEstablishment } from '@/data/recentlyViewed/recentlyViewedEstablishments';
import { InlineHeader, Layout, NetworkDataContainer, RefreshControl, ScrollView } from '@/ui/_components';
// Not through the kit's index, which would carry the template into the start-up code.
import { EstablishmentDetailTemplate } from '@/ui/_components/templates/EstablishmentDetailTemplate';
import { usePullToRefresh } from '@/ui/_components/hooks/usePullToRefresh';

import { Footer } from './Footer';
import { useViewModel } from './useViewModel';

type LoadedProps = {
  establishment: BaseEstablishment;
  showStars: boolean;
  onPullToRefresh: () => Promise<void>;
  onMirevoModeButtonPress: () => void;
  onBookHotelButtonPress: () => void;
};

/**
 * Takes the bare hotel, so nothing in here has to check the load status. The pull-to-refresh state
 * lives here too, and so starts afresh whenever this content is mounted again.
 */
function LoadedEstablishment({ establishment, showStars, onPullToRefresh, onMirevoModeButtonPress, onBookHotelButtonPress }: LoadedProps) {
  const { refreshing, onRefresh } = usePullToRefresh({ onRefetch: onPullToRefresh });
  return (
    <>
      <ScrollView testID="scrollView" bounces refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <EstablishmentDetailTemplate establishment={establishment} showStars={showStars} />
      </ScrollView>
      <Footer
        showMirevoModeButton={establishment.hasMirevoMode}
        onMirevoModeButtonPress={onMirevoModeButtonPress}
        onBookHotelButtonPress={onBookHotelButtonPress}
      />
    </>
  );
}

/** One hotel of the root stack, remembered as recently viewed each time a new copy of it shows. */
export function EstablishmentDetail() {
  const { establishment, showEstablishmentStars, onBackButtonPress, onPullToRefresh, onMirevoModeButtonPress, onBookHotelButtonPress } =
    useViewModel();

  // The effect depends on the whole wrapper, so a render that keeps the same wrapper saves nothing
  // again. The save is not awaited, and the screen shows without waiting for storage.
  useEffect(() => {
    if (establishment.status === 'loaded') void saveRecentlyViewedEstablishment(toRecentlyViewedEstablishment(establishment.data));
  }, [establishment]);

  return (
    <Layout topSafeArea bottomSafeArea scrollable={false}>
      <InlineHeader onBackButtonPress={onBackButtonPress} />
      <NetworkDataContainer
        data={establishment}
        onRetry={onPullToRefresh}
        renderContent={(hotel) => (
          <LoadedEstablishment
            establishment={hotel}
            showStars={showEstablishmentStars}
            onPullToRefresh={onPullToRefresh}
            onMirevoModeButtonPress={onMirevoModeButtonPress}
            onBookHotelButtonPress={onBookHotelButtonPress}
          />
        )}
      />
    </Layout>
  );
}
