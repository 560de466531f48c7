/*
 * Turns repeated openings of a route into a counter whose change restarts the page.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

export type WebViewReloadOptions = {
  uri: string;
  reloadingIfAlreadyMounted: boolean;
  onReloaded: () => void;
};

/** Restarts the page when its route is opened again for the address it shows. */
export function useWebViewReload({ uri, reloadingIfAlreadyMounted, onReloaded }: WebViewReloadOptions): number {
  const [reloadKey, setReloadKey] = useState(0);
  const remembered = useRef<string | null>(null);
  const reloaded = useEffectEvent(() => onReloaded());

  useEffect(() => {
    if (!reloadingIfAlreadyMounted) return;
    // The first request only remembers the address and leaves the key at 0; a second for the same
    // address makes it 1. The flag must drop to false in between, or the effect does not run
    // again.
    if (remembered.current === uri) setReloadKey((key) => key + 1);
    else remembered.current = uri;
    reloaded();
  }, [uri, reloadingIfAlreadyMounted]);

  return reloadKey;
}
