/*
 * Describes the search reply as schemas and derives its type from them. Both lists are required,
 * so a missing or null one fails validation, as does a single malformed hit in either.
 */
import { z } from 'zod';

import { TranslatableDtoSchema } from '@/core/i18n/translatable';
import { BaseEstablishmentDtoSchema } from '@/data/hotels/establishmentDto';

/** A hotel hit is a whole search-engine document. */
export const SearchResultEstablishmentDtoSchema = BaseEstablishmentDtoSchema;

export const SearchResultDestinationDtoSchema = z.object({
  destinationData: z.object({ translatableName: TranslatableDtoSchema }),
  id: z.number(),
});

export const SearchResultDtoSchema = z.object({
  establishments: z.array(SearchResultEstablishmentDtoSchema),
  destinations: z.array(SearchResultDestinationDtoSchema),
});

export type SearchResultDto = z.infer<typeof SearchResultDtoSchema>;
