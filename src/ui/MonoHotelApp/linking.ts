import { historyLinking, NOT_FROM_ADDRESS } from '@/core/navigation/historyLinking';

import type { MonoHotelStackParamList } from './navigation';

/** The stack in the browser history; a reload of a notification's web app returns to the hotel's. */
export const LINKING = historyLinking<MonoHotelStackParamList>(
  'MirevoPWA',
  { MirevoPWA: '', NotificationPWA: 'notification-web-app' },
  { NotificationPWA: NOT_FROM_ADDRESS },
);
