// The build settings live in TypeScript modules shared with the app; let Node load them.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildSettings } from './config/buildSettings';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  plugins: ['expo-secure-store', 'expo-localization', 'expo-web-browser', 'expo-font', 'expo-splash-screen'],
  extra: resolveBuildSettings(),
});
