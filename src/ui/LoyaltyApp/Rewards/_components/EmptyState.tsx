/*
 * Shows an icon, a title and a subtitle in the middle of the space an empty list leaves. The
 * caller names only the kind of list; a table turns that into the icon and the translation keys,
 * which are translated on render.
 */
import type { TranslationKey } from '@/core/i18n/translations';
import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Icon, Stack, Text, View, type IconName } from '@/ui/_components';

/**
 * Adding a kind here makes the table below fail to compile until it has an entry for it.
 */
export type EmptyStateType = 'transactions' | 'notifications';

/**
 * Holds keys rather than texts, because the table is built once at load while the language can
 * change later.
 */
const LOOKS: Record<EmptyStateType, { icon: IconName; title: TranslationKey; subtitle: TranslationKey }> = {
  transactions: { icon: 'empty_states_rewards', title: 'ovix_rewards_empty-state_title', subtitle: 'ovix_rewards_empty-state_subtitle' },
  notifications: {
    icon: 'empty_states_notifications',
    title: 'ovix_notifications_empty-state_title',
    subtitle: 'ovix_notifications_empty-state_subtitle',
  },
};

/** What an empty list of the member area shows in its place. */
export function EmptyState({ type }: { type: EmptyStateType }) {
  const t = useTrans();
  const { theme } = useStyles();
  // The type covers exactly the table's keys, so the lookup needs no fallback.
  const look = LOOKS[type];
  // `flex: 1` makes the view take the height its parent has left, without which there would be
  // nothing to centre the content in vertically.
  return (
    <View
      testID="emptyState"
      style={{ flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: theme.spacing.s24, paddingVertical: theme.spacing.s16 }}
    >
      <Stack size="s16" crossAlign="center">
        <Icon name={look.icon} size="large" color="Icon/Neutral/Secondary" />
        <Text typography="Body/Strong/Large" color="Text/Neutral/Secondary" align="center">
          {t(look.title)}
        </Text>
        <Text typography="Body/Regular/Medium" color="Text/Neutral/Secondary" align="center">
          {t(look.subtitle)}
        </Text>
      </Stack>
    </View>
  );
}
