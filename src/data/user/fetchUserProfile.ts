import { fetchRewardsSystem } from '@/core/customization/rewardSystem';
import { getMirevoApiClientV2 } from '@/core/http/mirevoApiClientV2';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';

import { parseProfile } from './parseProfile';
import type { Profile } from './profile';

export const PROFILE_PATH = '/mirevo-api/loyalty/profile';

/** The signed-in member's profile; the reward system is fetched afresh each time, nothing is cached. */
export async function fetchUserProfile(): Promise<Profile> {
  // Read from the store itself: the profile may be fetched before the localization manager starts.
  const language = storage.getString(STORAGE_KEYS.language);
  const [answer, rewardSystem] = await Promise.all([getMirevoApiClientV2().get<unknown>(PROFILE_PATH), fetchRewardsSystem()]);
  return parseProfile(answer.data, rewardSystem, language);
}
