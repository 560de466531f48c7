import { Subject } from 'rxjs';

/** An analytics event as published by screens; the tracker holds the catalogue of types and fields. */
export type AnalyticsBusEvent = { type: string } & Record<string, unknown>;

export const analyticsBus = new Subject<AnalyticsBusEvent>();
