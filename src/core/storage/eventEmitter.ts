import { Subject } from 'rxjs';

import type { QueryKey } from '@/core/query/queries';

export type AppEvent =
  | { type: 'logout' }
  | { type: 'reset-query-cache' }
  // The hotels' query module names the key, so the cache files the record where its reader looks.
  | { type: 'refreshed-establishment'; establishment: unknown; queryKey: QueryKey };

/** App-wide events between subsystems; nothing is replayed to late subscribers. */
export const eventEmitter = new Subject<AppEvent>();
