/*
 * Connects the inbox screen to the notifications repository and the root navigator. It sorts
 * whatever list the repository holds and asks for a refetch on mount and on each pull; new
 * messages come back through the repository's state, not through the refetch call.
 */
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';

import type { LoyaltyNotification } from '@/core/notifications/loyaltyNotification';
import { useNotificationsListRepository } from '@/core/notifications/useNotificationsListRepository';
import { mapNetworkData, useFeedbackModals, type NetworkData } from '@/ui/_components';

import { useRootNavigator } from '../../RootStack/useRootNavigator';

export type LoyaltyNotificationsViewModel = {
  notifications: NetworkData<LoyaltyNotification[]>;
  onGoBack: () => void;
  onPullToRefresh: () => Promise<void>;
  onNotificationPress: (id: string) => void;
};

// Newest first; an undated message counts as time 0, and equal times keep the inbox order.
const newestFirst = (list: LoyaltyNotification[]) => [...list].sort((a, b) => (b.date?.getTime() ?? 0) - (a.date?.getTime() ?? 0));

export function useViewModel(): LoyaltyNotificationsViewModel {
  const { notifications, refetch } = useNotificationsListRepository();
  const { goBack, goToLoyaltyNotificationDetail } = useRootNavigator();
  const { showGenericErrorModal } = useFeedbackModals();

  // A failed refetch ends here as a modal, so callers may drop the promise, as the opening effect
  // does.
  const onPullToRefresh = useCallback(async () => {
    try {
      await refetch();
    } catch {
      showGenericErrorModal();
    }
  }, [refetch, showGenericErrorModal]);

  // Every opening asks the inbox to synchronise, also when a list is already cached.
  const refreshOnOpen = useEffectEvent(() => void onPullToRefresh());
  // Runs once per mount. The effect event calls the latest handler without being a dependency, so
  // a new refetch function starts no second synchronisation.
  useEffect(() => refreshOnOpen(), []);

  const sorted = useMemo(() => mapNetworkData(notifications, newestFirst), [notifications]);
  return { notifications: sorted, onGoBack: goBack, onPullToRefresh, onNotificationPress: goToLoyaltyNotificationDetail };
}
