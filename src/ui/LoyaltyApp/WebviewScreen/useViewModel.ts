/*
 * Gives the web page screen the route's url and the root navigator's way back.
 */
import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useRootParams } from '../RootStack/useRootParams';

export function useViewModel() {
  const { url } = useRootParams<'WebviewScreen'>();
  const { goBack } = useRootNavigator();
  return { url, onBackButtonPress: goBack };
}
