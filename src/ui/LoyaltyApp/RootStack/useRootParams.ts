import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootRoute, RootStackParamList } from './routes';

/** The parameters of the calling screen's root-stack route. */
export function useRootParams<R extends RootRoute>(): RootStackParamList[R] {
  return useRoute<RouteProp<RootStackParamList, R>>().params as RootStackParamList[R];
}
