import { useRoute, type RouteProp } from '@react-navigation/native';

import type { WelcomeStackParamList } from '../RootStack/routes';

/** The current Welcome route's parameters; its one route takes none. */
export function useWelcomeParams<R extends keyof WelcomeStackParamList>(): WelcomeStackParamList[R] {
  return useRoute<RouteProp<WelcomeStackParamList, R>>().params as WelcomeStackParamList[R];
}
