/*
 * Takes the page's address from the route's parameters and leaves through the Rewards navigator's
 * own back action.
 */
import { useRewardsNavigator, useRewardsParams } from '../useRewardsNavigator';

export function useViewModel() {
  const { url } = useRewardsParams<'WebviewScreen'>();
  const { goBack } = useRewardsNavigator();
  return { url, onBackButtonPress: goBack };
}
