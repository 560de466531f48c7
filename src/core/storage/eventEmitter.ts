import { Subject } from 'rxjs';

/** A hotel record as filed in the query cache; the hotel catalogue narrows it. */
export type RefreshedEstablishment = { id: string };

export type AppEvent =
  | { type: 'logout' }
  | { type: 'reset-query-cache' }
  | { type: 'refreshed-establishment'; establishment: RefreshedEstablishment };

/** App-wide events between subsystems; nothing is replayed to late subscribers. */
export const eventEmitter = new Subject<AppEvent>();
