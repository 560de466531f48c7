import * as SplashScreen from 'expo-splash-screen';

export const splashScreen = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
