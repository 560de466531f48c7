import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RewardsStackParamList } from '../RootStack/routes';
import { InterimScreen } from './InterimScreen';
import type { InterimRoute } from './interimRoutes';

const interim = (name: InterimRoute) =>
  function Interim() {
    return <InterimScreen name={name} />;
  };

// Root-stack routes whose screens land with the hotels, booking and member-area work.
export const LoyaltyNotificationDetail = interim('LoyaltyNotificationDetail');

const NO_HEADER = { headerShown: false } as const;

const Rewards = createNativeStackNavigator<RewardsStackParamList>();
const RewardsRoot = interim('RewardsRoot');
export function RewardsStack() {
  return (
    <Rewards.Navigator screenOptions={NO_HEADER}>
      <Rewards.Screen name="RewardsRoot" component={RewardsRoot} />
    </Rewards.Navigator>
  );
}
