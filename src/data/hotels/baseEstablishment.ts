/*
 * Turns validated hotel documents into the flat record the app works with: texts resolved to one
 * language, picture ids turned into CDN addresses, facets gathered for filtering.
 * parseEstablishments unwraps the search hits and maps them one by one, in order and with
 * duplicates kept. Settings come in as arguments except the build's star rule, which is read from
 * envManager, so that must be configured before a call.
 */
import { envManager } from '@/core/config/envManager';
import { cdnImageUrl } from '@/core/customization/cdnImage';
import { parseTranslatable, type Coordinates } from '@/core/i18n/translatable';

import type { BaseEstablishmentDto, EstablishmentsDto } from './establishmentDto';

/** Hotels without a photograph list show this picture. */
const DEFAULT_ESTABLISHMENT_IMAGE_ID = 237947;

/**
 * Values to match against the brand's filter options. The stars here come from loyalty and stay
 * filled even when the displayed stars are null.
 */
export type EstablishmentFacets = {
  stars: number;
  brandId: string;
  services: string[];
  typologies: string[];
};

/** The app's hotel record; `id` is the public id, the hotel's key everywhere. */
export type BaseEstablishment = {
  id: string;
  name: string;
  region: string;
  coordinates: Coordinates;
  /**
   * Null when the build uses its custom hotel card, whatever the document says.
   */
  stars: number | null;
  images: string[];
  logo: string | null;
  description: string;
  descriptionTitle?: string;
  /**
   * Left out when the document has no subtitle map; an empty text means a map was sent but held
   * nothing to show.
   */
  subtitle?: string;
  hasMirevoMode: boolean;
  filters: EstablishmentFacets;
  /**
   * The parent hotel's id when there is one, otherwise the same value as id.
   */
  pwaId: string;
};

export type ParseSettings = { imageBaseUrl: string; language: string; appId: string };

function imagesOf(photographs: number[] | null, imageBaseUrl: string): string[] {
  // Null means the document has no list: the default picture. An empty list means no picture at all.
  if (photographs === null) return [cdnImageUrl(imageBaseUrl, DEFAULT_ESTABLISHMENT_IMAGE_ID)];
  return photographs.map((id) => cdnImageUrl(imageBaseUrl, id));
}

export function parseBaseEstablishment({
  baseEstablishmentsDto: dto,
  imageBaseUrl,
  language,
  appId,
}: ParseSettings & { baseEstablishmentsDto: BaseEstablishmentDto }): BaseEstablishment {
  // A null loyalty logotype with a top-level 507841 gives picture 507841. Only null or undefined
  // falls through, so an id of 0 would still count.
  const logoId = dto.loyalty.logotype ?? dto.logotype;
  return {
    id: dto.publicId,
    name: dto.translatableName ? parseTranslatable(dto.translatableName, language) : dto.name,
    region: `${parseTranslatable(dto.mainAddress.city, language)}, ${dto.mainAddress.country}`,
    coordinates: { lat: dto.coordinates.lat, lng: dto.coordinates.lon },
    stars: envManager().isCustomEstablishmentCard() ? null : dto.stars,
    images: imagesOf(dto.photographs, imageBaseUrl),
    logo: logoId === null ? null : cdnImageUrl(imageBaseUrl, logoId),
    description: parseTranslatable(dto.translatableDescription, language),
    ...(dto.translatableLabel && { descriptionTitle: parseTranslatable(dto.translatableLabel, language) }),
    ...(dto.translatableSubTitle && { subtitle: parseTranslatable(dto.translatableSubTitle, language) }),
    hasMirevoMode: dto.accessibilityByApp?.[appId] === true,
    filters: {
      stars: dto.loyalty.stars,
      brandId: dto.loyalty.brandId,
      services: dto.loyalty.services ?? [],
      typologies: dto.loyalty.typologies ?? [],
    },
    pwaId: dto.fatherEstablishment ?? dto.publicId,
  };
}

export function parseEstablishments({
  establishmentsDto,
  ...settings
}: ParseSettings & { establishmentsDto: EstablishmentsDto }): BaseEstablishment[] {
  return establishmentsDto.hits.hits.map((hit) => parseBaseEstablishment({ baseEstablishmentsDto: hit._source, ...settings }));
}
