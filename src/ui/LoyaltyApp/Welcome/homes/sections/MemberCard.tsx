import type { ReactElement } from 'react';

import type { Profile } from '@/data/user/profile';

import { CardLevel } from '../../../Rewards/_components/CardLevel';

/** The member's level card once signed in, else the guest's card the home gives. */
export function MemberCard({ profile, onPressMyRewards, guest }: { profile: Profile | null; onPressMyRewards: () => void; guest: ReactElement }) {
  return profile ? <CardLevel profile={profile} onPressMyRewards={onPressMyRewards} /> : guest;
}
