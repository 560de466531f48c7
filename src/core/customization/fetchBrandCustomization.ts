/*
 * Fetches the app's remote configuration, together with the reward system in the loyalty app, and
 * merges them into one record in the stored shape. Each answer passes its own schema before it is
 * used, and the merged record passes the storage schema before it is returned. Saving is left to
 * the caller.
 */
import { z } from 'zod';

import { envManager } from '@/core/config/envManager';
import { errorManager } from '@/core/errors/errorManager';
import { getMirevoApiClientV2 } from '@/core/http/mirevoApiClientV2';

import { StoredBrandCustomizationDtoSchema, type BrandCustomization } from './brandCustomizationRecord';
import { withUrl } from './cdnImage';
import type { ContentLink } from './contentLink';
import { fetchRewardsSystem, type RewardSystem } from './rewardSystem';

/**
 * Ids must be text when present: a numeric 535389 is rejected, while null and a missing key both
 * mean no picture.
 */
const ImageIdSchema = z.string().nullish();

/**
 * colors may be missing as a whole, but when it is there brandPrimary must be too, if only as
 * null.
 */
export const BrandConfigurationDtoSchema = z.object({
  configuration: z.object({
    colors: z.object({ brandPrimary: z.string().nullable() }).optional(),
    images: z
      .object({
        welcome: ImageIdSchema,
        fastBooking: ImageIdSchema,
        hotels: ImageIdSchema,
        logo: ImageIdSchema,
        rewards: ImageIdSchema,
      })
      .optional(),
    tier: z.string().optional(),
  }),
});

type BrandConfiguration = z.infer<typeof BrandConfigurationDtoSchema>['configuration'];

function cdnImage(id: string | null | undefined): string | null {
  // An empty id counts as no picture; otherwise it would give an address with no id in it.
  return id ? withUrl(id) : null;
}

function brandColorOf(colors: BrandConfiguration['colors']): string | null {
  if (!colors) return null;
  const { brandPrimary } = colors;
  return brandPrimary;
}

function advantagesLink({ type, url }: ContentLink): ContentLink {
  return { type, url: url.startsWith('http') ? url : `https://${url}` };
}

/**
 * A null reward system stands for an app type without one: stars are shown, the reward images and
 * the advantages link are null, and both link lists are empty.
 */
function buildBrandCustomization(configuration: BrandConfiguration, rewardSystem: RewardSystem | null): BrandCustomization {
  const { images, tier } = configuration;
  const record: BrandCustomization = {
    showEstablishmentStars: rewardSystem?.showStars ?? true,
    brandColor: brandColorOf(configuration.colors),
    images: {
      fastBooking: cdnImage(images?.fastBooking),
      hotels: cdnImage(images?.hotels),
      logo: cdnImage(images?.logo),
      rewards: cdnImage(images?.rewards),
      rewardsSignIn: rewardSystem?.signInCard ?? null,
      welcome: cdnImage(images?.welcome),
      rewardsLogo: rewardSystem?.logo ?? null,
      rewardsLogoWhite: rewardSystem?.logoWhite ?? null,
    },
    links: {
      loyaltyAdvantages: rewardSystem ? advantagesLink(rewardSystem.link) : null,
      legalLinks: rewardSystem?.legalLinks?.map(({ title, link }) => ({ title, url: link })) ?? [],
      menuLinks: rewardSystem?.menuLinks?.map(({ title, link, iconUrl }) => ({ title, url: link, iconUrl })) ?? [],
    },
    tier: tier ?? null,
  };
  // Whatever is stored must read back, or the next start would find nothing valid.
  StoredBrandCustomizationDtoSchema.parse(record);
  return record;
}

/** The app's remote settings, with the reward system in the loyalty app; failures are reported and passed on. */
export async function fetchBrandCustomization(): Promise<BrandCustomization> {
  try {
    const env = envManager();
    // The requests run side by side, and either one failing fails the whole fetch, so no record is
    // built from half the data.
    const [answer, rewardSystem] = await Promise.all([
      getMirevoApiClientV2().get<unknown>(`/application/client/apikey/${env.getMirevoOvixApiKey()}`),
      env.getAppType() === 'loyalty' ? fetchRewardsSystem() : null,
    ]);
    const { configuration } = BrandConfigurationDtoSchema.parse(answer.data);
    return buildBrandCustomization(configuration, rewardSystem);
  } catch (error) {
    errorManager.logError(error);
    throw error;
  }
}
