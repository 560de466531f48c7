import { DeepLinkDtoSchema } from '@/core/links/deepLinkDto';
import { historyLinking, NOT_FROM_ADDRESS } from '@/core/navigation/historyLinking';

import type { MultiHotelStackParamList } from './navigation';

// The hotel id travels as a header: an address names a hotel only in the shape a link may.
const isHotelId = (id: string | undefined) => id !== undefined && DeepLinkDtoSchema.safeParse({ establishment: id }).success;

/** The stack in the browser history; a hotel's web app reopens from its address, a notification's does not. */
export const LINKING = historyLinking<MultiHotelStackParamList>(
  'Home',
  { Home: '', Seeker: 'search', MirevoPWA: 'hotel/:establishmentId', NotificationPWA: 'notification-web-app' },
  {
    MirevoPWA: {
      // A link code is for the opening it came with, so the address keeps the hotel only.
      fromAddress: ({ establishmentId }) => (isHotelId(establishmentId) ? { establishmentId, pwaCode: null, reloadingIfShown: true } : null),
      toAddress: (params) => ({ establishmentId: params?.establishmentId }),
    },
    NotificationPWA: NOT_FROM_ADDRESS,
  },
);
