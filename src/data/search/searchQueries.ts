import { NEVER_STALE, QUERIES, queryKey } from '@/core/query/queries';

/** A text's answer is kept until a cache reset or a retry asks again. */
export const SEARCH_STALE_TIME = NEVER_STALE;

export const searchKeys = {
  // Each distinct text has its own entry.
  byText: (text: string) => queryKey(QUERIES.establishments, text),
};
