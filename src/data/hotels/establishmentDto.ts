import { z } from 'zod';

import { TranslatableDtoSchema } from '@/core/i18n/translatable';

import { compileWireGuard } from './wireGuard';

/** A hotel document's point; the destination tree has its own schema of the same name with other keys. */
export const CoordinatesDtoSchema = z.object({ lat: z.number(), lon: z.number() });

export const FiltersDtoSchema = z.object({
  typologies: z.array(z.string()).optional(),
  services: z.array(z.string()).optional(),
  stars: z.number(),
  brandId: z.string(),
  logotype: z.number().nullable().optional(),
});

export const BaseEstablishmentDtoSchema = z.object({
  id: z.union([z.string(), z.number()]),
  publicId: z.string(),
  name: z.string(),
  // The key must be sent; only its value may be null.
  photographs: z.array(z.number()).nullable(),
  logotype: z.number().nullable(),
  stars: z.number(),
  mainAddress: z.object({ country: z.string(), city: TranslatableDtoSchema }),
  coordinates: CoordinatesDtoSchema,
  translatableDescription: TranslatableDtoSchema,
  translatableName: TranslatableDtoSchema.optional(),
  translatableLabel: TranslatableDtoSchema.optional(),
  translatableSubTitle: TranslatableDtoSchema.optional(),
  fatherEstablishment: z.string().optional(),
  loyalty: FiltersDtoSchema,
  accessibilityByApp: z.record(z.string(), z.boolean()).optional(),
});

export const EstablishmentDtoSchema = z.object({ _source: BaseEstablishmentDtoSchema });

export const EstablishmentsDtoSchema = z.object({ hits: z.object({ hits: z.array(EstablishmentDtoSchema) }) });

export type BaseEstablishmentDto = z.infer<typeof BaseEstablishmentDtoSchema>;
export type EstablishmentsDto = z.infer<typeof EstablishmentsDtoSchema>;

const isEstablishmentsDto = compileWireGuard(EstablishmentsDtoSchema);

/**
 * A search-engine answer, checked. A valid answer, the usual case, passes the check derived from the
 * schema and comes back as sent, keys the schema does not name included; any other goes through the
 * schema's parse, which throws what is wrong.
 */
export function parseEstablishmentsDto(data: unknown): EstablishmentsDto {
  return isEstablishmentsDto?.(data) ? (data as EstablishmentsDto) : EstablishmentsDtoSchema.parse(data);
}
