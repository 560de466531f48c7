import { useEffect, useRef, useState } from 'react';

import { rememberedHotel } from './rememberedHotel';

/** Reads the remembered hotel once at start and opens its web app once, with no link code. */
export function useReopenRememberedHotel(open: (establishmentId: string, pwaCode: null) => void): void {
  const [storedHotelId] = useState(rememberedHotel.read);
  const reopened = useRef(false);
  useEffect(() => {
    if (reopened.current || !storedHotelId) return;
    reopened.current = true;
    open(storedHotelId, null);
  }, [storedHotelId, open]);
}
