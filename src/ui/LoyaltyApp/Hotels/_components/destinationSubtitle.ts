import type { useTrans } from '@/core/i18n/useTrans';
import type { Destination } from '@/data/destinations/destination';

/** "1 hotel", "3 hotels": the plural form follows the app language's rules. */
export const destinationSubtitle = (trans: ReturnType<typeof useTrans>, destination: Destination) =>
  trans('ovix_hotels_destinations-card_subtitle', { count: destination.numberOfEstablishments });
