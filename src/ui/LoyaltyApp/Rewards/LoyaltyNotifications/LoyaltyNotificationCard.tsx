/*
 * Renders one inbox message as a pressable card with image, texts and badge. The read flag picks
 * the weight of title and subject and decides whether the badge appears, while the date goes
 * through notificationTime, whose null leaves out the time line. The card keeps no state and a
 * press only passes the message id up.
 */
import type { LoyaltyNotification } from '@/core/notifications/loyaltyNotification';
import { useTrans } from '@/core/i18n/useTrans';
import { createStyleSheet, useStyles } from '@/design-system';
import { Image, Pressable, Stack, Text, View } from '@/ui/_components';

import { Badge } from '../_components/Badge';
import { notificationTime } from './notificationTime';

/**
 * Without onPress the card looks the same, but a press does nothing.
 */
export type LoyaltyNotificationCardProps = { notification: LoyaltyNotification; onPress?: (id: string) => void };

/** One inbox message: unread ones in the strong styles with the dot. */
export function LoyaltyNotificationCard({ notification, onPress }: LoyaltyNotificationCardProps) {
  const t = useTrans();
  const { styles } = useStyles(sheet);
  const { id, title, subject, image, read, date } = notification;
  const time = notificationTime(date);
  // The spoken label joins only the parts that have text: with an empty subject and no date it is
  // just the title, with no stray commas.
  return (
    <Pressable
      testID={`notification-${id}`}
      accessibilityRole="button"
      accessibilityLabel={[title, subject, time].filter(Boolean).join(', ')}
      accessibilityHint={t('ovix_a11y_open-message')}
      onPress={onPress ? () => onPress(id) : undefined}
      style={styles.card}
    >
      <Image src={image} size={{ width: 60, aspectRatio: '1:1' }} borderRadius={4} contentFit="fill" />
      <View style={styles.texts}>
        <Stack size="s4" crossAlign="flex-start">
          <Text typography={read ? 'Body/Regular/Large' : 'Body/Strong/Large'}>{title}</Text>
          <Text
            testID="subtitle"
            typography={read ? 'Body/Regular/Medium' : 'Body/Strong/Medium'}
            numberOfLines={{ number: 1, behaviour: 'ellipsis' }}
          >
            {subject}
          </Text>
          {time !== null ? (
            <Text typography="Body/Regular/Medium" color="Text/Neutral/Secondary">
              {time}
            </Text>
          ) : null}
        </Stack>
      </View>
      {read ? null : <Badge />}
    </Pressable>
  );
}

/**
 * The texts take the width left between the image and the badge, so a long subject is cut with an
 * ellipsis.
 */
const sheet = createStyleSheet(
  (theme) =>
    ({
      card: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingBottom: theme.spacing.s16,
        borderBottomWidth: 1,
        borderBottomColor: theme.colors['Border/Neutral/Regular'],
      },
      texts: { flex: 1, marginLeft: theme.spacing.s16, marginRight: theme.spacing.s16 },
    }) as const,
);
