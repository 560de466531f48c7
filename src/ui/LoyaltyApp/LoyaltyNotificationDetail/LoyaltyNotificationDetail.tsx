/*
 * Shows a single notification with its picture, title, time and text, and a button when it carries
 * a web address. The view model supplies the message as network data, and the container chooses
 * between loading, error with retry, and the detail. A press on the button passes the address back
 * to the view model, which does the opening.
 */
import { useTrans } from '@/core/i18n/useTrans';
import { isWebUrl } from '@/core/links/safeUrl';
import type { LoyaltyNotification } from '@/core/notifications/loyaltyNotification';
import { useStyles } from '@/design-system';
import { Button, Image, InlineHeader, Layout, NetworkDataContainer, Text, View } from '@/ui/_components';

import { notificationTime } from '../Rewards/LoyaltyNotifications/notificationTime';
import { useViewModel as useDefaultViewModel, type LoyaltyNotificationDetailViewModel } from './useViewModel';

/**
 * Rendered only with a loaded message, so it needs no loading or error case of its own.
 */
function Detail({ notification, onOpenSitePress }: { notification: LoyaltyNotification; onOpenSitePress: (url: string) => void }) {
  const t = useTrans();
  const { theme } = useStyles();
  const { image, title, date, message, url } = notification;
  // Null means there is no time to show; the whole row is then dropped, so no empty gap is left
  // above the text.
  const time = notificationTime(date);
  return (
    <View style={{ margin: theme.spacing.s16, justifyContent: 'flex-start' }} testID="notificationDetail">
      <Image src={image} size={{ width: '100%', aspectRatio: '16:9' }} borderRadius={8} contentFit="cover" />
      <View style={{ marginTop: theme.spacing.s24 }}>
        <Text typography="Title/Large">{title}</Text>
      </View>
      {time !== null ? (
        <View style={{ marginTop: theme.spacing.s8 }}>
          <Text typography="Body/Regular/Medium" color="Text/Neutral/Secondary">
            {time}
          </Text>
        </View>
      ) : null}
      <View style={{ marginTop: theme.spacing.s8 }}>
        <Text typography="Body/Regular/Large" testID="subtitle">
          {message}
        </Text>
      </View>
      {/* Only a web address opens: the in-app web view loads nothing else. */}
      {url !== undefined && isWebUrl(url) ? (
        <View style={{ marginTop: theme.spacing.s24, height: 40 }}>
          <Button
            title={t('ovix_notification_action_button')}
            size="small"
            fullWidth
            onPress={() => onOpenSitePress(url)}
            testID="notificationAction"
          />
        </View>
      ) : null}
    </View>
  );
}

/** One inbox message; opening it marks it read. */
export function LoyaltyNotificationDetail({ useViewModel = useDefaultViewModel }: { useViewModel?: () => LoyaltyNotificationDetailViewModel }) {
  // The hook comes in as a prop, which lets stories pass a fixed view model. A mounted screen must
  // keep the same hook, since swapping it would change the order of React's hooks between renders.
  const { detail, onRefetch, onGoBack, onOpenSitePress } = useViewModel();
  // The header sits outside the data container, so the back button stays available while the
  // message loads or after it has failed.
  return (
    <Layout topSafeArea bottomSafeArea scrollable={false}>
      <InlineHeader onBackButtonPress={onGoBack} />
      <NetworkDataContainer
        data={detail}
        onRetry={onRefetch}
        renderContent={(notification) => <Detail notification={notification} onOpenSitePress={onOpenSitePress} />}
      />
    </Layout>
  );
}
