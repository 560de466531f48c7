import { z } from 'zod';

import { TranslatableDtoSchema } from '@/core/i18n/translatable';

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

/** Levels of the tree the app accepts; real trees hold a handful, and a deeper one would exhaust the stack. */
export const MAX_DESTINATION_DEPTH = 32;

// Walks the raw answer with its own stack, so the depth is known before anything recurses over it.
function checkDepth(nodes: unknown[], context: z.RefinementCtx): void {
  const pending: { nodes: unknown[]; depth: number }[] = [{ nodes, depth: 1 }];
  for (let level = pending.pop(); level; level = pending.pop()) {
    for (const node of level.nodes) {
      const childs: unknown = typeof node === 'object' && node !== null ? (node as { childs?: unknown }).childs : undefined;
      if (!Array.isArray(childs) || childs.length === 0) continue;
      if (level.depth >= MAX_DESTINATION_DEPTH) {
        context.addIssue({ code: z.ZodIssueCode.custom, message: `Destination tree deeper than ${MAX_DESTINATION_DEPTH} levels` });
        return;
      }
      pending.push({ nodes: childs, depth: level.depth + 1 });
    }
  }
}

export const DestinationsAnswerDtoSchema = z.object({
  data: z.array(z.unknown()).superRefine(checkDepth).pipe(z.array(DestinationDtoSchema)),
});
