/*
 * Supplies the single-hotel web-app screen with its address, loading flags and error state. The
 * hotel id comes from the build's environment and the link code, if there is one, from an opened
 * link; both feed the address query. A failed query and a page that fails to load end in the same
 * error state, and the reset clears it before asking for the address again.
 */
import { useCallback, useState } from 'react';

import { useEnvManager } from '@/core/config/EnvManagerContext';
import { useLinking } from '@/core/links/useLinking';
import { usePwaUrl } from '@/ui/HotelWebApp/usePwaUrl';

export const ESTABLISHMENT_ID_NOT_SET = 'Establishment ID is not set';

export function useViewModel() {
  const env = useEnvManager();
  // Read once per mount and without a setter, so the check below gives the same answer on each
  // render and the order of the hooks after it holds.
  const [hotelId] = useState(() => env.getMonoHotelEstablishmentId());
  if (!hotelId) throw new Error(ESTABLISHMENT_ID_NOT_SET);

  const [linkCode, setLinkCode] = useState<string | null>(null);
  const [reloading, setReloading] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  useLinking({
    onOpenedFromLink: (link) => {
      // The hotel is fixed by the build: a link only refreshes the page and may bring a link code.
      if (link.type === 'establishment-id') setLinkCode(link.pwaCode);
      setReloading(true);
    },
  });

  const { uri, isLoading, refetchPwaUrl } = usePwaUrl(hotelId, linkCode, { onError: setError });

  const onReloaded = useCallback(() => setReloading(false), []);
  const onPwaError = useCallback(() => setError(new Error('The guest web app failed to load')), []);
  const onResetError = useCallback(async () => {
    setError(null);
    await refetchPwaUrl();
  }, [refetchPwaUrl]);

  return { uri, isLoading, reloading, error, onReloaded, onPwaError, onResetError };
}
