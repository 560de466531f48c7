// The build settings live in TypeScript modules shared with the app; let Node load them.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildSettings } from './config/buildSettings';
import { brandFontPlugin } from './src/design-system/fonts/fontPlugin';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings();
  // Inlined into the bundle as a constant, so a build holds only its own app type's root.
  process.env.EXPO_PUBLIC_APP_TYPE = settings.APP_TYPE ?? '';
  // Likewise a release build holds the developer roots only when its catalogue switch is on.
  process.env.EXPO_PUBLIC_DEV_ROOTS = settings.CATALOGUE_ENABLED ? 'true' : '';
  return {
    ...config,
    name: 'Guest App',
    slug: 'guest-app',
    version: '1.0.0',
    scheme: 'guestapp',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: false, bundleIdentifier: 'com.example.guestapp', buildNumber: '1' },
    android: { package: 'com.example.guestapp', versionCode: 1 },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-localization', 'expo-web-browser', brandFontPlugin(settings.BRAND ?? ''), 'expo-splash-screen'],
    extra: settings,
  };
};
