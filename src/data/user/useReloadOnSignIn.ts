import { useEffect, useRef } from 'react';

import { useUser } from './UserContext';

/** Calls `reload` when a member signs in after mount; the first value is what the data was fetched for. */
export function useReloadOnSignIn(reload: () => Promise<unknown>): void {
  const isLoggedIn = useUser().user != null;
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (isLoggedIn && !wasLoggedIn.current) void reload();
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn, reload]);
}
