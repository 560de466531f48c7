import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { AppType } from '@/core/config/appType';

// The boot's one way into the ui layer: the app roots below and the kit's shell that App mounts around them.
export { PortalHost } from '@/ui/_components/atoms/Portal';
export { ErrorBoundary } from '@/ui/_components/organisms/ErrorBoundary';
export { FeedbackModalsProvider } from '@/ui/_components/organisms/FeedbackModals';
export { ToastProvider } from '@/ui/_components/organisms/Toast';

type AppRoot = LazyExoticComponent<ComponentType>;
type LoadRoot = () => Promise<{ default: ComponentType }>;

// The bundler inlines the build's app type and folds the conditions below, dropping the other roots'
// imports, so a build holds one root. Where nothing was inlined (tests) every root stays.
const BUILD_APP_TYPE = process.env.EXPO_PUBLIC_APP_TYPE;

const ROOT_LOADERS: Record<AppType, LoadRoot | undefined> = {
  loyalty:
    BUILD_APP_TYPE === undefined || BUILD_APP_TYPE === 'loyalty'
      ? async () => ({ default: (await import('@/ui/LoyaltyApp/LoyaltyApp')).LoyaltyApp })
      : undefined,
  monoHotel:
    BUILD_APP_TYPE === undefined || BUILD_APP_TYPE === 'monoHotel'
      ? async () => ({ default: (await import('@/ui/MonoHotelApp/MonoHotelApp')).MonoHotelApp })
      : undefined,
  multiHotel:
    BUILD_APP_TYPE === undefined || BUILD_APP_TYPE === 'multiHotel'
      ? async () => ({ default: (await import('@/ui/MultiHotelApp/MultiHotelApp')).MultiHotelApp })
      : undefined,
};

const lazyRoot = (load: LoadRoot | undefined): AppRoot | undefined => load && lazy(load);

/** Each app type's root is its own chunk; a root left out of the build is undefined. */
export const APP_ROOTS: Record<AppType, AppRoot | undefined> = {
  loyalty: lazyRoot(ROOT_LOADERS.loyalty),
  monoHotel: lazyRoot(ROOT_LOADERS.monoHotel),
  multiHotel: lazyRoot(ROOT_LOADERS.multiHotel),
};

/**
 * Starts fetching the root's code while the boot still runs, so its first draw finds it loaded. A
 * failed fetch is left to that draw, which fetches again and reports it.
 */
export function preloadAppRoot(appType: AppType): void {
  ROOT_LOADERS[appType]?.().catch(() => undefined);
}
