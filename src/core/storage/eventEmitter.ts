import { Subject } from 'rxjs';

import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';

/** A hotel record as filed in the query cache. */
export type RefreshedEstablishment = BaseEstablishment;

export type AppEvent =
  | { type: 'logout' }
  | { type: 'reset-query-cache' }
  | { type: 'refreshed-establishment'; establishment: RefreshedEstablishment };

/** App-wide events between subsystems; nothing is replayed to late subscribers. */
export const eventEmitter = new Subject<AppEvent>();
