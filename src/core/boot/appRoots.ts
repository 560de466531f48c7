import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { AppType } from '@/core/config/appType';

// The boot's one way into the ui layer: the app roots below and the kit's shell that App mounts around them.
export { PortalHost } from '@/ui/_components/atoms/Portal';
export { ErrorBoundary } from '@/ui/_components/organisms/ErrorBoundary';
export { FeedbackModalsProvider } from '@/ui/_components/organisms/FeedbackModals';
export { ToastProvider } from '@/ui/_components/organisms/Toast';

type AppRoot = LazyExoticComponent<ComponentType>;

// The bundler inlines the build's app type and folds the conditions below, dropping the other roots'
// imports, so a build holds one root. Where nothing was inlined (tests) every root stays.
const BUILD_APP_TYPE = process.env.EXPO_PUBLIC_APP_TYPE;

/** Each app type's root is its own chunk; a root left out of the build is undefined. */
export const APP_ROOTS: Record<AppType, AppRoot | undefined> = {
  loyalty:
    BUILD_APP_TYPE === undefined || BUILD_APP_TYPE === 'loyalty'
      ? lazy(async () => ({ default: (await import('@/ui/LoyaltyApp/LoyaltyApp')).LoyaltyApp }))
      : undefined,
  monoHotel:
    BUILD_APP_TYPE === undefined || BUILD_APP_TYPE === 'monoHotel'
      ? lazy(async () => ({ default: (await import('@/ui/MonoHotelApp/MonoHotelApp')).MonoHotelApp }))
      : undefined,
  multiHotel:
    BUILD_APP_TYPE === undefined || BUILD_APP_TYPE === 'multiHotel'
      ? lazy(async () => ({ default: (await import('@/ui/MultiHotelApp/MultiHotelApp')).MultiHotelApp }))
      : undefined,
};
