import { initialWindowMetrics, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useEnvManager } from '@/core/config/EnvManagerContext';

/** The device's safe-area insets; the catalogue keeps the initial window's, so its pages never shift. */
export function useSafeArea(): EdgeInsets {
  const live = useSafeAreaInsets();
  const catalogue = useEnvManager().isCatalogueEnabled();
  return catalogue ? (initialWindowMetrics?.insets ?? live) : live;
}
