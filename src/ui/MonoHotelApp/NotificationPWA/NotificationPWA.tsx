/*
 * Shows the page a notification brought, or the error state in its place once loading has failed.
 * The address and the reload flag come from the route through the view model, which also holds the
 * error. A retry clears the error, and that mounts the web view afresh with the same address.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { useSplashScreen } from '@/core/boot/useSplashScreen';
import { ErrorState } from '@/ui/_components/organisms/NetworkDataContainer/ErrorState';
import { Pwa } from '@/ui/HotelWebApp/Pwa';
import { EXIT_PWA_URL } from '@/ui/HotelWebApp/pwaProtocol';

import { useViewModel } from './useViewModel';

/** A web-app page a notification carries; it stays until the user goes back by the stack's own means. */
export function NotificationPWA() {
  const { uri, reloadingIfAlreadyMounted, onReloaded, onError, error, onResetError } = useViewModel();
  const { hideSplashScreen } = useSplashScreen();
  // The splash screen is hidden from the outer view, so it goes whichever branch is drawn. A
  // layout event can fire again when the size changes, so the call may repeat.
  return (
    <View style={styles.full} onLayout={() => void hideSplashScreen()}>
      <StatusBar translucent backgroundColor="#00000000" barStyle="dark-content" />
      {error ? (
        <View style={styles.full}>
          <ErrorState onRetry={onResetError} />
        </View>
      ) : (
        <Pwa uri={uri} exitUri={EXIT_PWA_URL} reloadingIfAlreadyMounted={reloadingIfAlreadyMounted} onReloaded={onReloaded} onError={onError} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
