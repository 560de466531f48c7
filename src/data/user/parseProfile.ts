/*
 * Turns an unchecked profile answer into the Profile the app shows. The answer is validated first,
 * then its level name is looked up in the reward system; names and values come from the answer,
 * while colours, images and advantages come from the level. Small helpers settle the missing
 * cases: a null link, or a hint that falls back from the given language to 'en'.
 */
import type { ContentLink } from '@/core/customization/contentLink';
import type { Level, RewardSystem } from '@/core/customization/rewardSystem';

import type { Profile } from './profile';
import { ProfileDtoSchema, type ProfileDto } from './profileDto';

const DEFAULT_BACKGROUND_COLOR = '#ffffff';
const DEFAULT_TEXT_COLOR = '#000';

/** The member's level is not one of the reward system's; the session cannot be shown. */
export class LoyaltyLevelNotFoundError extends Error {
  constructor(readonly level: string) {
    super(`Loyalty level not found: ${level}`);
    this.name = 'LoyaltyLevelNotFoundError';
  }
}

/**
 * Compares both names in lower case, so 'GOLD' finds 'gold', but spaces still count. The first
 * match wins, and the error carries the level as it was sent.
 */
function findLevel(rewardSystem: RewardSystem, level: string): Level {
  const wanted = level.toLowerCase();
  const found = rewardSystem.levels.find((candidate) => candidate.levelName.toLowerCase() === wanted);
  if (!found) throw new LoyaltyLevelNotFoundError(level);
  return found;
}

function advantagesLink({ url, type }: ContentLink): ContentLink | null {
  if (url === '') return null;
  return { url: url.startsWith('http') ? url : `https://${url}`, type };
}

function hint(additionalInfo: ProfileDto['additionalInfo'], language: string | null | undefined): string | null {
  if (additionalInfo == null) return null;
  // Own keys only: a language such as 'constructor' would otherwise return an inherited member of
  // the object.
  const entry = (code: string | null | undefined) => (code != null && Object.hasOwn(additionalInfo, code) ? additionalInfo[code] : undefined);
  // With ??, an empty translation stands instead of falling through to 'en'.
  return entry(language) ?? entry('en') ?? '';
}

/** The profile answer read against the chain's reward system; raises on a bad answer or an unknown level. */
export function parseProfile(dto: unknown, rewardSystem: RewardSystem, language?: string | null): Profile {
  // Comes first because findLevel needs a level that is known to be a string.
  const profile = ProfileDtoSchema.parse(dto);
  const level = findLevel(rewardSystem, profile.level);
  return {
    fullName: profile.fullName,
    membershipNumber: profile.membershipNumber,
    rewards: {
      backgroundColor: level.backgroundColor ?? DEFAULT_BACKGROUND_COLOR,
      textColor: level.textColor ?? DEFAULT_TEXT_COLOR,
      level: profile.level,
      hint: hint(profile.additionalInfo, language),
      logoUrl: level.levelLogo,
      levelImageUrl: level.levelBackground,
      value1: profile.value1,
      value2: profile.value2,
      advantages: level.levelAdvantages.advantages.map(({ iconUrl, title, subtitle }) => ({ iconUrl, title, subtitle })),
      advantagesLink: advantagesLink(level.levelAdvantages.advantagesLink),
    },
  };
}
