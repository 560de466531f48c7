import type { ContentLink } from '@/core/customization/contentLink';

export type LoyaltyAdvantage = {
  iconUrl: string;
  title: string;
  subtitle: string;
};

/** The signed-in member as the app shows it; nobody signed in is null, never an empty record. */
export type Profile = {
  fullName: string;
  membershipNumber: string;
  rewards: {
    backgroundColor: string;
    textColor: string;
    /** As the profile answer writes it, in its letter case. */
    level: string;
    hint: string | null;
    logoUrl: string;
    levelImageUrl: string;
    value1: string;
    value2: string;
    advantages: LoyaltyAdvantage[];
    advantagesLink: ContentLink | null;
  };
};
