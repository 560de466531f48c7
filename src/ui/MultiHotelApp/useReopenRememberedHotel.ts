import { useEffect, useRef, useState } from 'react';

import { isHistoryReturn } from './historyReturn';
import { rememberedHotel } from './rememberedHotel';

/**
 * Reads the remembered hotel once at start and opens its web app once, with no link code. A page
 * come back to through the browser history shows what its address names: the back button left the
 * hotel's web app there, even if the page was reloaded on it before.
 */
export function useReopenRememberedHotel(open: (establishmentId: string, pwaCode: null) => void): void {
  const [storedHotelId] = useState(() => (isHistoryReturn() ? null : rememberedHotel.read()));
  const reopened = useRef(false);
  useEffect(() => {
    if (reopened.current || !storedHotelId) return;
    reopened.current = true;
    open(storedHotelId, null);
  }, [storedHotelId, open]);
}
