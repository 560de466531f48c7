/*
 * Starts the one-hotel app in stages: the build's hotel is checked, the navigation container is
 * mounted, and the root inside it loads the resources before the stack is drawn. Notification taps
 * are listened for from the root's first render, so one may arrive while there is still no screen
 * to navigate to. Such a tap is held back until navigation is ready and then opens the
 * notification screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartupError } from '@/core/boot/StartupError';
import { useCachedResources } from '@/core/boot/useCachedResources';
import { useEnvManager } from '@/core/config/EnvManagerContext';
import { HistoryNavigationContainer } from '@/core/navigation/HistoryNavigationContainer';
import { usePushNotifications } from '@/core/notifications/usePushNotifications';
import { QueryProvider } from '@/core/query/QueryProvider';
import { NetworkDataContainer } from '@/ui/_components/organisms/NetworkDataContainer/NetworkDataContainer';
import { useWhenNavigationReady } from '@/ui/HotelWebApp/useWhenNavigationReady';
import { UserContextProvider } from '@/data/user/UserContext';

import { LINKING } from './linking';
import { ESTABLISHMENT_ID_NOT_SET } from './MirevoPWA/useViewModel';
import { useMonoHotelNavigator } from './navigation';
import { RootStack } from './RootStack';

/** The mono-hotel app: one hotel's guest web app, fixed by the build. */
export function MonoHotelApp() {
  const env = useEnvManager();
  const [hasHotel] = useState(() => Boolean(env.getMonoHotelEstablishmentId()));
  // Without the hotel no screen could work, so the build says so before the stack mounts.
  if (!hasHotel) return <StartupError message={ESTABLISHMENT_ID_NOT_SET} />;
  // The container has to wrap MonoHotelRoot, which asks for the navigation object while sitting
  // above the stack.
  return (
    <HistoryNavigationContainer linking={LINKING}>
      <MonoHotelRoot />
    </HistoryNavigationContainer>
  );
}

function MonoHotelRoot() {
  const { goToNotificationPWA } = useMonoHotelNavigator();
  const whenReady = useWhenNavigationReady();
  // Registered before the resources load, so permission is asked at once.
  usePushNotifications({
    onNotificationReceived: (notification) => {
      // Notifications of other types are ignored here. Without whenReady, a tap that launched the
      // app would navigate before RootStack had registered its routes, and the page would be lost.
      if (notification.type === 'pwa') whenReady(() => goToNotificationPWA(notification.url));
    },
  });

  const { loadResources, loadingState } = useCachedResources();
  // Loading begins after the mount. The promise is dropped because the outcome is read from
  // loadingState; a retry calls the same function.
  useEffect(() => {
    void loadResources();
  }, [loadResources]);

  return (
    <View style={styles.root} testID="monoHotelAppRoot">
      <NetworkDataContainer
        data={loadingState}
        onRetry={loadResources}
        renderContent={() => (
          <UserContextProvider>
            <QueryProvider>
              <RootStack />
            </QueryProvider>
          </UserContextProvider>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
