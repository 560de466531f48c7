/*
 * Fetches the reward system of the configured chain and validates the whole answer with one
 * schema. A single bad level therefore fails all of it, even for a caller that needs only the
 * links and logos.
 */
import { z } from 'zod';

import { envManager } from '@/core/config/envManager';
import { getMirevoApiClientV2 } from '@/core/http/mirevoApiClientV2';

import { LinkDtoSchema } from './contentLink';

export const NO_CHAIN_PUBLIC_ID = 'No chain public id defined';

const AbsoluteUrlSchema = z.string().url();

export const LevelDtoSchema = z.object({
  levelName: z.string(),
  levelLogo: AbsoluteUrlSchema,
  levelBackground: AbsoluteUrlSchema,
  backgroundColor: z.string().optional(),
  textColor: z.string().optional(),
  levelAdvantages: z.object({
    advantages: z.array(z.object({ title: z.string(), iconUrl: z.string(), subtitle: z.string() })),
    advantagesLink: LinkDtoSchema,
  }),
});

/**
 * optional allows a missing key but not null, while signInCard's nullish allows both. A null
 * legalLinks would thus be rejected.
 */
export const RewardSystemDtoSchema = z.object({
  link: LinkDtoSchema,
  legalLinks: z.array(z.object({ title: z.string(), link: z.string() })).optional(),
  menuLinks: z.array(z.object({ title: z.string(), link: z.string(), iconUrl: z.string() })).optional(),
  logo: AbsoluteUrlSchema,
  logoWhite: AbsoluteUrlSchema,
  signInCard: AbsoluteUrlSchema.nullish(),
  showStars: z.boolean().optional(),
  levels: z.array(LevelDtoSchema),
});

export type Level = z.infer<typeof LevelDtoSchema>;
export type RewardSystem = z.infer<typeof RewardSystemDtoSchema>;

/** The chain's reward system: levels, logos and links. */
export async function fetchRewardsSystem(): Promise<RewardSystem> {
  const chainPublicId = envManager().getChainPublicId();
  // An empty id counts as missing too, since it would leave the request path without its last
  // segment. The function is async, so callers see a rejected promise.
  if (!chainPublicId) throw new Error(NO_CHAIN_PUBLIC_ID);
  const response = await getMirevoApiClientV2().get<unknown>(`/mirevo-api/loyalty/reward-system/commercial-entity/${chainPublicId}`);
  return RewardSystemDtoSchema.parse(response.data);
}
