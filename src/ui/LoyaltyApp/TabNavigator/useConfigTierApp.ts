/*
 * Maps the brand's tier to its tabs, giving an empty list for a missing or unknown tier.
 */
import { useBrandCustomizationTier } from '@/core/customization/useBrandCustomization';

import type { TabName } from '../RootStack/routes';
import { TIERS } from './TIERS';

const TABS_BY_TIER: Record<string, readonly TabName[]> = {
  [TIERS.LITE]: ['Welcome', 'Book', 'Hotels'],
  [TIERS.PRO]: ['Welcome', 'Hotels', 'Trips', 'Rewards'],
};

/**
 * One shared array, so callers that memoize on the list see no change between renders.
 */
const NO_TABS: readonly TabName[] = [];

/**
 * Only own keys count: a tier named "toString" would otherwise find an inherited function.
 */
export function tabsOfTier(tier: string | null): readonly TabName[] {
  return (tier !== null && Object.hasOwn(TABS_BY_TIER, tier) ? TABS_BY_TIER[tier] : undefined) ?? NO_TABS;
}

/** The tabs of the tier in force, in the order of the bar. */
export function useConfigTierApp(): { enabledTabs: readonly TabName[] } {
  return { enabledTabs: tabsOfTier(useBrandCustomizationTier()) };
}
