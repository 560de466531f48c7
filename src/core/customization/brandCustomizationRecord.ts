/*
 * Defines the shape of the brand customization kept in storage and reads it back. The zod schema
 * is the source of the record types, and the parser runs stored text through it, so a reader gets
 * a complete record or null. The default record has the same shape and can take the place of a
 * null.
 */
import { z } from 'zod';

import { safeJsonParse } from '@/core/storage/safeJsonParse';

import { LinkDtoSchema } from './contentLink';

/**
 * Null marks a missing picture. A relative address such as "/logo.png" fails the check, and with
 * it the whole record.
 */
const StoredImageSchema = z.string().url().nullable();

export const BRAND_IMAGE_NAMES = ['fastBooking', 'hotels', 'logo', 'rewards', 'rewardsSignIn', 'welcome', 'rewardsLogo', 'rewardsLogoWhite'] as const;

export type BrandImageName = (typeof BRAND_IMAGE_NAMES)[number];

/**
 * The satisfies clause ties these fields to BRAND_IMAGE_NAMES: a name added there without a field
 * here no longer compiles.
 */
const BrandImagesSchema = z.object({
  fastBooking: StoredImageSchema,
  hotels: StoredImageSchema,
  logo: StoredImageSchema,
  rewards: StoredImageSchema,
  rewardsSignIn: StoredImageSchema,
  welcome: StoredImageSchema,
  rewardsLogo: StoredImageSchema,
  rewardsLogoWhite: StoredImageSchema,
}) satisfies z.ZodType<Record<BrandImageName, string | null>>;

/** Every field is required in the stored text. */
export const StoredBrandCustomizationDtoSchema = z.object({
  showEstablishmentStars: z.boolean(),
  brandColor: z.string().nullable(),
  images: BrandImagesSchema,
  links: z.object({
    loyaltyAdvantages: LinkDtoSchema.nullable(),
    legalLinks: z.array(z.object({ title: z.string(), url: z.string() })),
    menuLinks: z.array(z.object({ title: z.string(), url: z.string(), iconUrl: z.string() })),
  }),
  tier: z.string().nullable(),
});

export type BrandCustomization = z.infer<typeof StoredBrandCustomizationDtoSchema>;
export type BrandCustomizationImages = BrandCustomization['images'];
export type BrandCustomizationLinks = BrandCustomization['links'];

export const DEFAULT_BRAND_CUSTOMIZATION: BrandCustomization = {
  showEstablishmentStars: true,
  brandColor: null,
  images: {
    fastBooking: null,
    hotels: null,
    logo: null,
    rewards: null,
    rewardsSignIn: null,
    welcome: null,
    rewardsLogo: null,
    rewardsLogoWhite: null,
  },
  links: { loyaltyAdvantages: null, legalLinks: [], menuLinks: [] },
  tier: null,
};

/** The record a stored text holds, or null when it is no JSON or fails validation. */
export function parseStoredBrandCustomization(text: string | null | undefined): BrandCustomization | null {
  // safeParse returns a mismatch as a result instead of throwing, so a damaged record reads as an
  // absent one.
  const result = StoredBrandCustomizationDtoSchema.safeParse(safeJsonParse(text));
  return result.success ? result.data : null;
}
