import * as SplashScreen from 'expo-splash-screen';

export const splashScreen = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  /** Settles once the splash is gone; a splash that is already hidden is not a failure. */
  hide(): Promise<void> {
    return SplashScreen.hideAsync().catch(() => undefined);
  },
};
