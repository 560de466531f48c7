/*
 * Fills the gaps in a customization's images: a stored address wins, and a null gives way to the
 * default image id's address on the configured CDN.
 */
import type { BrandCustomizationImages, BrandImageName } from './brandCustomizationRecord';
import { withUrl } from './cdnImage';

/** CDN image ids shown where the customization has no picture; the sign-in card has none. */
export const DEFAULT_IMAGE_IDS: Record<BrandImageName, number | null> = {
  hotels: 535388,
  fastBooking: 525316,
  logo: 535389,
  rewards: 525321,
  welcome: 525479,
  rewardsLogo: 525711,
  rewardsLogoWhite: 525711,
  rewardsSignIn: null,
};

export function withDefaultImages(images: BrandCustomizationImages): BrandCustomizationImages {
  const pick = (name: BrandImageName): string | null => {
    const fallback = DEFAULT_IMAGE_IDS[name];
    // With hotels null this gives "<CDN>/535388/535388"; a name whose default is null as well,
    // such as rewardsSignIn, stays null.
    return images[name] ?? (fallback === null ? null : withUrl(fallback));
  };
  return {
    fastBooking: pick('fastBooking'),
    hotels: pick('hotels'),
    logo: pick('logo'),
    rewards: pick('rewards'),
    rewardsSignIn: pick('rewardsSignIn'),
    welcome: pick('welcome'),
    rewardsLogo: pick('rewardsLogo'),
    rewardsLogoWhite: pick('rewardsLogoWhite'),
  };
}
