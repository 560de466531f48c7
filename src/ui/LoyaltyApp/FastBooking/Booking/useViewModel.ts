import { isWebUrl } from '@/core/links/safeUrl';

import { useRootNavigator } from '../../RootStack/useRootNavigator';
import { useRootParams } from '../../RootStack/useRootParams';

export function useViewModel() {
  const { url } = useRootParams<'Booking'>();
  const { goBack } = useRootNavigator();
  // Only a web address the search returned is loaded.
  return { url: isWebUrl(url) ? url : undefined, onBackButtonPress: goBack };
}
