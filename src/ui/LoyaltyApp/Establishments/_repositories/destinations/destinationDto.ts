import { z } from 'zod';

import { TranslatableDtoSchema } from '../translatable';

/** A destination's point; the hotel document's schema of the same name uses other keys. */
export const CoordinatesDtoSchema = z.object({ latitude: z.number(), longitude: z.number() });

export const DestinationDataDtoSchema = z.object({
  translatableName: TranslatableDtoSchema,
  coordinates: CoordinatesDtoSchema,
  photographs: z.array(z.string()),
});

export const AcyclicDestinationDtoSchema = z.object({
  destinationData: DestinationDataDtoSchema,
  fatherDestination: z.number(),
  id: z.number(),
  isFinalNode: z.boolean(),
  isTop: z.boolean(),
  numEstablishments: z.number(),
  order: z.number().optional(),
});

export type DestinationDto = z.infer<typeof AcyclicDestinationDtoSchema> & { childs?: DestinationDto[] };

// The tree nests by value, so it is finite whatever its parent ids say.
export const DestinationDtoSchema: z.ZodType<DestinationDto> = AcyclicDestinationDtoSchema.extend({
  childs: z.lazy(() => z.array(DestinationDtoSchema)).optional(),
});

export const DestinationsAnswerDtoSchema = z.object({ data: z.array(DestinationDtoSchema) });
