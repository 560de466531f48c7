import { isWebUrl } from '@/core/links/safeUrl';

import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useRootParams } from '../RootStack/useRootParams';

export function useViewModel() {
  const { url } = useRootParams<'WebviewScreen'>();
  const { goBack } = useRootNavigator();
  // The route can be reached from the address bar, so only a web address is loaded.
  return { url: isWebUrl(url) ? url : undefined, onBackButtonPress: goBack };
}
