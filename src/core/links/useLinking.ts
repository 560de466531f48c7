import { useEffect, useState } from 'react';

import { linkingManager } from './linkingManager';
import type { PwaLink } from './pwaLink';

/** Delivers each valid link to `onOpenedFromLink` while the caller is mounted; the handler given first serves throughout. */
export function useLinking({ onOpenedFromLink }: { onOpenedFromLink: (link: PwaLink) => void }): void {
  const [handler] = useState(() => onOpenedFromLink);
  useEffect(() => linkingManager.registerLinkHandler(handler), [handler]);
}
