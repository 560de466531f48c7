/*
 * Backs the screen of a single notification. A detail that is already loaded is marked as read;
 * otherwise one refetch looks for it, and if that fails or finds nothing, the generic error shows
 * and the screen goes back. The effect runs again on a new detail, so a message that arrives
 * through the refetch then reaches the marking branch.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import type { LoyaltyNotification } from '@/core/notifications/loyaltyNotification';
import { useNotificationDetailRepository } from '@/core/notifications/useNotificationDetailRepository';
import { useFeedbackModals, type NetworkData } from '@/ui/_components';

import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useRootParams } from '../RootStack/useRootParams';

export type LoyaltyNotificationDetailViewModel = {
  detail: NetworkData<LoyaltyNotification>;
  onRefetch: () => Promise<void>;
  onGoBack: () => void;
  onOpenSitePress: (url: string) => void;
};

const ignore = () => undefined;

export function useViewModel(): LoyaltyNotificationDetailViewModel {
  const { goBack, goToWebviewScreen } = useRootNavigator();
  const { showGenericErrorModal } = useFeedbackModals();
  const { notificationId } = useRootParams<'LoyaltyNotificationDetail'>();
  const { detail, refetch, markAsRead } = useNotificationDetailRepository(notificationId);
  // Only the first lookup may close the screen; a later retry never does.
  const lookedUp = useRef(false);

  // As an effect event this sees the current refetch, markAsRead and goBack without listing them
  // as dependencies, so a new detail alone reruns the effect.
  const onDetailChanged = useEffectEvent(async () => {
    if (detail.status === 'loaded' || lookedUp.current) {
      await markAsRead().catch(ignore);
      return;
    }
    // Set before the await, so a detail change during the request cannot start a second lookup.
    lookedUp.current = true;
    try {
      const { hasDetail } = await refetch();
      if (!hasDetail) throw new Error('Detail does not exist');
    } catch {
      showGenericErrorModal();
      goBack();
    }
  });
  // A message opened before the inbox is read waits for one refresh, then is marked once it shows.
  useEffect(() => void onDetailChanged(), [detail]);

  const onRefetch = useCallback(async () => {
    await refetch().catch(ignore);
  }, [refetch]);

  return { detail, onRefetch, onGoBack: goBack, onOpenSitePress: goToWebviewScreen };
}
