/*
 * Feeds the legal texts screen with the brand's links and a press handler that hands a link's
 * address to the Rewards navigator's web view route.
 */
import { useMemo } from 'react';

import { useBrandCustomization } from '@/core/customization/useBrandCustomization';

import { openWebPageWith } from '../Menu/openWebPage';
import { useRewardsNavigator } from '../useRewardsNavigator';

export function useViewModel() {
  const { legalLinks } = useBrandCustomization().links;
  const { goToWebviewScreen, goBack } = useRewardsNavigator();
  const onPressLink = useMemo(() => openWebPageWith(goToWebviewScreen), [goToWebviewScreen]);
  return { legalLinks, onPressLink, onBackButtonPress: goBack };
}
