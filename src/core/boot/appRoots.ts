import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { AppType } from '@/core/config/appType';

// The boot's one way into the ui layer: the app roots below and the kit's shell that App mounts around them.
export { PortalHost } from '@/ui/_components/atoms/Portal';
export { ErrorBoundary } from '@/ui/_components/organisms/ErrorBoundary';
export { FeedbackModalsProvider } from '@/ui/_components/organisms/FeedbackModals';
export { ToastProvider } from '@/ui/_components/organisms/Toast';

// Each app type's root is its own chunk: a build loads only the one it runs.
export const APP_ROOTS: Record<AppType, LazyExoticComponent<ComponentType>> = {
  loyalty: lazy(async () => ({ default: (await import('@/ui/LoyaltyApp/LoyaltyApp')).LoyaltyApp })),
  monoHotel: lazy(async () => ({ default: (await import('@/ui/MonoHotelApp/MonoHotelApp')).MonoHotelApp })),
  multiHotel: lazy(async () => ({ default: (await import('@/ui/MultiHotelApp/MultiHotelApp')).MultiHotelApp })),
};
