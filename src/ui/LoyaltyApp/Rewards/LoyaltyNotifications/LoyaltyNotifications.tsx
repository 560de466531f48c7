/*
 * Lays out the inbox screen from its view model: a header, then a container that turns the network
 * state into content, and a list of cards once messages are loaded. A loaded but empty inbox is
 * handled in two places, where an overlay draws the empty state and the container's content is
 * null, so both conditions must stay in step. Retrying and pulling run the same refresh.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { LoyaltyNotification } from '@/core/notifications/loyaltyNotification';
import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { FlashList, Header, Layout, NetworkDataContainer, RefreshControl, Separator, View } from '@/ui/_components';
import { usePullToRefresh } from '@/ui/_components/hooks/usePullToRefresh';

import { EmptyState } from '../_components/EmptyState';
import { LoyaltyNotificationCard } from './LoyaltyNotificationCard';
import { useViewModel as useDefaultViewModel, type LoyaltyNotificationsViewModel } from './useViewModel';

/**
 * Rows are keyed by the long id, which is not the id that a press passes on.
 */
const keyOf = (notification: LoyaltyNotification) => notification.longId;
/**
 * Kept outside the component so its identity is stable; one created during render would be
 * remounted each time.
 */
const RowGap = () => <Separator size="s16" />;

function NotificationsList({
  notifications,
  onPullToRefresh,
  onNotificationPress,
}: Omit<LoyaltyNotificationsViewModel, 'notifications' | 'onGoBack'> & { notifications: LoyaltyNotification[] }) {
  const { theme } = useStyles();
  const { refreshing, onRefresh } = usePullToRefresh({ onRefetch: onPullToRefresh });
  // Stays the same function while the press handler does, so a change of refreshing alone gives
  // the list no new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: LoyaltyNotification }) => <LoyaltyNotificationCard notification={item} onPress={onNotificationPress} />,
    [onNotificationPress],
  );
  return (
    <FlashList
      testID="list"
      data={notifications}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={{ paddingHorizontal: theme.spacing.s16, paddingBottom: theme.spacing.s16 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    />
  );
}

/** The member's inbox, newest first; it synchronises each time it opens and when pulled. */
export function LoyaltyNotifications({ useViewModel = useDefaultViewModel }: { useViewModel?: () => LoyaltyNotificationsViewModel }) {
  const t = useTrans();
  // The prop is called as a hook, so a caller must keep passing the same one while the screen is
  // mounted, or React's hook order could break.
  const { notifications, onGoBack, onPullToRefresh, onNotificationPress } = useViewModel();
  const empty = notifications.status === 'loaded' && notifications.data.length === 0;
  return (
    <Layout topSafeArea scrollable={false}>
      {/* Behind the header and across the whole screen, so it sits in the screen's middle. */}
      {empty ? (
        <View style={StyleSheet.absoluteFill}>
          <EmptyState type="notifications" />
        </View>
      ) : null}
      <Header label={t('ovix_notifications_header_label')} onBackButtonPress={onGoBack} />
      <NetworkDataContainer
        data={notifications}
        onRetry={onPullToRefresh}
        renderContent={(list) =>
          list.length === 0 ? null : (
            <NotificationsList notifications={list} onPullToRefresh={onPullToRefresh} onNotificationPress={onNotificationPress} />
          )
        }
      />
    </Layout>
  );
}
