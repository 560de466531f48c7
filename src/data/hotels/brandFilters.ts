/*
 * Fetches the hotel filters of the build's brand and maps them to options with an id and a label.
 * The raw answer is typed unknown and goes through the schema before the mapper, so one malformed
 * option rejects the whole call instead of dropping out of the list. Labels are resolved in the
 * language current when the answer arrives, so showing another language takes a new fetch.
 */
import { z } from 'zod';

import { envManager } from '@/core/config/envManager';
import { cdnImageUrl } from '@/core/customization/cdnImage';
import { getMirevoApiClientV2 } from '@/core/http/mirevoApiClientV2';
import { localizationManager } from '@/core/i18n/localizationManager';
import { parseTranslatable, TranslatableDtoSchema } from '@/core/i18n/translatable';

export const BrandFilterDtoSchema = z.object({ publicId: z.string(), name: z.string() });
/**
 * Here name is the value a hotel's facets carry, and translatableName is the text to display.
 */
export const TypologyFilterDtoSchema = z.object({ name: z.string(), translatableName: TranslatableDtoSchema, icon: z.number() });
export const ServiceFilterDtoSchema = z.object({ name: z.string(), translatableName: TranslatableDtoSchema });
export const StarsFilterDtoSchema = z.object({ values: z.array(z.number()) });

/**
 * Only stars may be missing; an answer without brands, types or services fails, though each of
 * those may be an empty list.
 */
export const EstablishmentFiltersDtoSchema = z.object({
  brands: z.array(BrandFilterDtoSchema),
  types: z.array(TypologyFilterDtoSchema),
  services: z.array(ServiceFilterDtoSchema),
  stars: StarsFilterDtoSchema.optional(),
});

export type EstablishmentFiltersDto = z.infer<typeof EstablishmentFiltersDtoSchema>;

export type BrandFilter = { id: string; name: string };
export type ServiceFilter = { id: string; name: string };
export type TypologyFilter = { id: string; name: string; icon: string };

/** The hotel filters a brand offers; each `id` is the value a hotel's facets carry. */
export type BrandEstablishmentFilters = {
  brands: BrandFilter[];
  services: ServiceFilter[];
  typologies: TypologyFilter[];
  stars: number[];
};

/**
 * The trailing slash matters because the encoded key is appended straight after it.
 */
export const BRAND_FILTERS_PATH = '/mirevo-api/loyalty/hotel-search/filters/';

/**
 * Brands are keyed by publicId but services and typologies by their wire name, so a type named
 * resort keeps the id resort in any language. Using the translated label as the id would break the
 * match with hotel facets.
 */
export function parseBrandEstablishmentFilters(dto: EstablishmentFiltersDto, language: string, cdnUrl: string): BrandEstablishmentFilters {
  return {
    brands: dto.brands.map((brand) => ({ id: brand.publicId, name: brand.name })),
    services: dto.services.map((service) => ({ id: service.name, name: parseTranslatable(service.translatableName, language) })),
    typologies: dto.types.map((type) => ({
      id: type.name,
      name: parseTranslatable(type.translatableName, language),
      icon: cdnImageUrl(cdnUrl, type.icon),
    })),
    stars: dto.stars?.values ?? [],
  };
}

export async function getBrandEstablishmentFilters(): Promise<BrandEstablishmentFilters> {
  const env = envManager();
  // The key is a build setting, but it still may not leave its path segment.
  const { data } = await getMirevoApiClientV2().get<unknown>(`${BRAND_FILTERS_PATH}${encodeURIComponent(env.getMirevoOvixApiKey())}`);
  return parseBrandEstablishmentFilters(EstablishmentFiltersDtoSchema.parse(data), localizationManager.getLanguage(), env.getCdnUrl());
}
