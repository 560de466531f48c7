import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { AppType } from '@/core/config/appType';

// Each app type's root is its own chunk: a build loads only the one it runs.
export const APP_ROOTS: Record<AppType, LazyExoticComponent<ComponentType>> = {
  loyalty: lazy(async () => ({ default: (await import('@/ui/LoyaltyApp/LoyaltyApp')).LoyaltyApp })),
  monoHotel: lazy(async () => ({ default: (await import('@/ui/MonoHotelApp/MonoHotelApp')).MonoHotelApp })),
  multiHotel: lazy(async () => ({ default: (await import('@/ui/MultiHotelApp/MultiHotelApp')).MultiHotelApp })),
};
