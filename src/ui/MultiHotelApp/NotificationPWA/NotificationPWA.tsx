import { StackedPwa } from '@/ui/HotelWebApp/StackedPwa';

import { useViewModel } from './useViewModel';

/** A web-app page a notification carries; leaving it or its failing goes back. */
export function NotificationPWA() {
  return <StackedPwa {...useViewModel()} />;
}
