import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { firstScreenShown } from '@/core/analytics/analyticsTracker';
import { useLinking } from '@/core/links/useLinking';
import { usePushNotifications } from '@/core/notifications/usePushNotifications';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { BrandConfigProvider } from '@/data/hotels/BrandConfigProvider';
import { useWhenNavigationReady } from '@/ui/HotelWebApp/useWhenNavigationReady';

import { EstablishmentFiltersProvider } from './Establishments/state/EstablishmentFiltersProvider';
import { FastBookingProvider } from './FastBooking/state/FastBookingProvider';
import { LINKING } from './RootStack/linking';
import { RootStack } from './RootStack/RootStack';
import { useRootNavigator } from './RootStack/useRootNavigator';

// The app's own container, so its navigators can join the browser history.
const linking = { ...LINKING, enabled: Platform.OS === 'web' };

/** The booted app: the root stack, with opened notifications, links and the last web app routed into it. */
export function LoadedApp() {
  return (
    <NavigationIndependentTree>
      {/* Ready once the first screen is mounted: the analytics SDK may load then. */}
      <NavigationContainer linking={linking} onReady={firstScreenShown}>
        <Routing />
        <BrandConfigProvider>
          <FastBookingProvider>
            <EstablishmentFiltersProvider>
              <RootStack />
            </EstablishmentFiltersProvider>
          </FastBookingProvider>
        </BrandConfigProvider>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** In this order: the notification handler, the link handler, then the reopening of the last web app. */
function Routing() {
  const { goToNotificationPWA, goToLoyaltyNotificationDetail, goToMirevoPWA } = useRootNavigator();
  const whenReady = useWhenNavigationReady();
  usePushNotifications({
    onNotificationReceived: (notification) => {
      if (notification.type === 'pwa') whenReady(() => goToNotificationPWA(notification.url));
      else whenReady(() => goToLoyaltyNotificationDetail(notification.id));
    },
  });
  useLinking({ onOpenedFromLink: (link) => whenReady(() => goToMirevoPWA(link)) });

  useEffect(() => {
    // Read once per mount; the web-app screen writes and removes the key.
    const url = storage.getString(STORAGE_KEYS.loyaltyPwaUrl);
    if (url) whenReady(() => goToMirevoPWA({ type: 'url', url }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);
  return null;
}
