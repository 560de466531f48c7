import { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useCachedResources } from '@/core/boot/useCachedResources';
import { useSplashScreen } from '@/core/boot/useSplashScreen';
import { useLinking } from '@/core/links/useLinking';
import { HistoryNavigationContainer } from '@/core/navigation/HistoryNavigationContainer';
import { usePushNotifications } from '@/core/notifications/usePushNotifications';
import { QueryProvider } from '@/core/query/QueryProvider';
import { NetworkDataContainer } from '@/ui/_components/organisms/NetworkDataContainer/NetworkDataContainer';
import { useWhenNavigationReady } from '@/ui/HotelWebApp/useWhenNavigationReady';
import { UserContextProvider } from '@/data/user/UserContext';

import { LINKING } from './linking';
import { useMultiHotelNavigator } from './navigation';
import { RootStack } from './RootStack';
import { useReopenRememberedHotel } from './useReopenRememberedHotel';

/** The chain's hotels with a search; a chosen hotel's guest web app opens above them. */
export function MultiHotelApp() {
  const { loadResources, loadingState } = useCachedResources();
  useEffect(() => {
    void loadResources();
  }, [loadResources]);
  return (
    <View style={styles.full} testID="multiHotelAppRoot">
      <NetworkDataContainer data={loadingState} onRetry={loadResources} renderContent={() => <LoadedApp />} />
    </View>
  );
}

function LoadedApp() {
  const { hideSplashScreen } = useSplashScreen();
  return (
    <View style={styles.full} onLayout={() => void hideSplashScreen()}>
      <StatusBar translucent backgroundColor="#00000000" />
      <HistoryNavigationContainer linking={LINKING}>
        <AppPart />
      </HistoryNavigationContainer>
    </View>
  );
}

/** Mounted once the resources stand, so push permission is asked only then. */
function AppPart() {
  const { goToNotificationPWA, goToMirevoPWA } = useMultiHotelNavigator();
  const whenReady = useWhenNavigationReady();
  usePushNotifications({
    onNotificationReceived: (notification) => {
      if (notification.type === 'pwa') whenReady(() => goToNotificationPWA(notification.url));
    },
  });
  useLinking({
    onOpenedFromLink: (link) => {
      // An address link names no hotel of this app: nothing to open.
      if (link.type === 'establishment-id') whenReady(() => goToMirevoPWA(link.establishmentId, link.pwaCode));
    },
  });

  // A fresh address request: the stored hotel's web app opens above the home.
  useReopenRememberedHotel(useCallback((id, pwaCode) => whenReady(() => goToMirevoPWA(id, pwaCode)), [whenReady, goToMirevoPWA]));

  return (
    <UserContextProvider>
      <QueryProvider>
        <RootStack />
      </QueryProvider>
    </UserContextProvider>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
