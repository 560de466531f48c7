import type { AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import type { Profile } from '@/data/user/profile';

/** What the Welcome screen hands every home; each home uses its own part. */
export type HomeProps = {
  profile: Profile | null;
  isUnifiedLogin: boolean;
  onBookingButtonPress: () => void;
  onHotelsButtonPress: () => void;
  onTripsButtonPress: () => void;
  onSignIn: () => Promise<void>;
  onSignUp: () => Promise<void>;
  onPressAdvantagesLink: (() => void) | null;
  onPressMyRewards: () => void;
  onPressLink: (url: string) => void;
  onPressEventsLink: (event: AnalyticsEvent) => void;
  onSearchButtonPress: () => void;
};
