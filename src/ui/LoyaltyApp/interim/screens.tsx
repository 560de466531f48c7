import { InterimScreen } from './InterimScreen';
import type { InterimRoute } from './interimRoutes';

const interim = (name: InterimRoute) =>
  function Interim() {
    return <InterimScreen name={name} />;
  };

// Root-stack routes whose screens land with the hotels, booking and member-area work.
export const LoyaltyNotificationDetail = interim('LoyaltyNotificationDetail');

// The Rewards tab's root, until its own screen lands.
export const RewardsRoot = interim('RewardsRoot');
