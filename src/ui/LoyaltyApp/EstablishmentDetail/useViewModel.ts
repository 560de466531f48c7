import { useCallback, useEffect } from 'react';

import { publishAnalyticsEvent, type AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { useBrandCustomization, useBrandCustomizationTier } from '@/core/customization/useBrandCustomization';
import { useEstablishmentById } from '@/data/hotels/useEstablishments';

import { useFastBooking } from '../FastBooking/state/FastBookingProvider';
import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useRootParams } from '../RootStack/useRootParams';
import { TIERS } from '../TabNavigator/TIERS';

type DetailOrigin = Extract<AnalyticsEvent, { type: 'hotel-detail-viewed'; hasMirevo: boolean }>['origin'];

const DETAIL_ORIGINS: ReadonlySet<string> = new Set<DetailOrigin>(['highlights', 'searcher', 'bookings', 'list', 'map']);

// The route can be opened from the address bar, so its origin is checked before it is reported.
const isDetailOrigin = (origin: string | undefined): origin is DetailOrigin => origin !== undefined && DETAIL_ORIGINS.has(origin);

export function useViewModel() {
  const { establishmentId, origin } = useRootParams<'EstablishmentDetail'>();
  const { establishment, refetchEstablishment } = useEstablishmentById(establishmentId);
  const { showEstablishmentStars } = useBrandCustomization();
  const tier = useBrandCustomizationTier();
  const { goBack, goToMirevoPWA, goToTabBook, goToFastBooking } = useRootNavigator();
  const { setDestination } = useFastBooking();

  // Each new copy of the hotel counts as one more view: the first load, a refresh, a fresher cached record.
  useEffect(() => {
    if (establishment.status === 'loaded' && isDetailOrigin(origin)) {
      publishAnalyticsEvent({ type: 'hotel-detail-viewed', origin, hasMirevo: establishment.data.hasMirevoMode });
    }
  }, [establishment, origin]);

  const onMirevoModeButtonPress = useCallback(() => {
    if (establishment.status !== 'loaded') return;
    // A dependent hotel opens its parent's guest web app.
    goToMirevoPWA({ type: 'establishment-id', establishmentId: establishment.data.pwaId, pwaCode: null });
    publishAnalyticsEvent({ type: 'view-hotel-clicked', origin: 'hotel_detail', hasMirevo: true });
  }, [establishment, goToMirevoPWA]);

  const onBookHotelButtonPress = useCallback(() => {
    if (establishment.status === 'loaded') {
      setDestination({ name: establishment.data.name, id: establishment.data.id, type: 'establishment' });
      // The lite tier has a Book tab; the others open the booking form above the detail.
      if (tier === TIERS.LITE) goToTabBook();
      else goToFastBooking('establishment-detail');
    }
    publishAnalyticsEvent({ type: 'book-hotel-clicked', origin: 'hotel_detail' });
  }, [establishment, tier, setDestination, goToTabBook, goToFastBooking]);

  return {
    establishment,
    showEstablishmentStars,
    onBackButtonPress: goBack,
    onPullToRefresh: refetchEstablishment,
    onMirevoModeButtonPress,
    onBookHotelButtonPress,
  };
}
