/*
 * Draws one of three things from the view model's state: a loader, an error with a retry, or the
 * web app itself. The view model owns the address and the reload flag, and the web app reports
 * back to it through the callbacks.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { useSplashScreen } from '@/core/boot/useSplashScreen';
import { ErrorState } from '@/ui/_components/organisms/NetworkDataContainer/ErrorState';
import { FullScreenLoader } from '@/ui/_components/templates/FullScreenLoader';
import { Pwa } from '@/ui/HotelWebApp/Pwa';
import { EXIT_PWA_URL } from '@/ui/HotelWebApp/pwaProtocol';

import { useViewModel } from './useViewModel';

/** The hotel's guest web app; no leave action, since this app is nothing else. */
export function MirevoPWA() {
  const { uri, isLoading, reloading, error, onReloaded, onPwaError, onResetError } = useViewModel();
  const { hideSplashScreen } = useSplashScreen();
  // The loader replaces the whole tree, so a mounted web app is unmounted while a new address
  // loads. The splash screen is not hidden from here either, since that waits for the container's
  // first layout.
  if (isLoading) return <FullScreenLoader variant="oval" />;
  return (
    <View style={styles.full} testID="mirevo-pwa-container" onLayout={() => void hideSplashScreen()}>
      <StatusBar translucent backgroundColor="#00000000" barStyle="dark-content" />
      {error || !uri ? (
        <View style={styles.full}>
          <ErrorState onRetry={onResetError} />
        </View>
      ) : (
        <Pwa uri={uri} exitUri={EXIT_PWA_URL} reloadingIfAlreadyMounted={reloading} onReloaded={onReloaded} onError={onPwaError} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
