import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';

import { DetailedBadge } from '../atoms/DetailedBadge';
import { Icon, type IconName } from '../atoms/Icon';
import { PlainImage } from '../atoms/PlainImage';
import { Pressable } from '../atoms/Pressable';
import { Stack } from '../atoms/Stack';
import { Text } from '../atoms/Text';

export type ListItemIcon = { type: 'name'; name: IconName } | { type: 'uri'; uri: string };

export type ListItemProps = {
  icon: ListItemIcon;
  label: string;
  subtitle?: string;
  badge?: number;
  onPress?: () => void;
  /** Runs on press instead of `onPress`; the chevron turns into a spinner until it settles. */
  onPressAsync?: () => Promise<unknown>;
};

/** Busy while any press's job runs: a later job that settles first does not hide the spinner. */
function useBusyWhile() {
  const running = useRef(0);
  const [busy, setBusy] = useState(false);
  const run = async (job: () => Promise<unknown>) => {
    running.current += 1;
    setBusy(true);
    try {
      await job();
    } finally {
      running.current -= 1;
      setBusy(running.current > 0);
    }
  };
  return { busy, run };
}

// Each text ends in a space: a browser's text of the row runs its texts together otherwise
// ("LanguageEnglish"), and no longer reads as the words its name is made of.
const WORD_END = ' ';

/** A menu row: icon and label on the left; subtitle, badge and chevron on the right. */
export function ListItem({ icon, label, subtitle, badge, onPress, onPressAsync }: ListItemProps) {
  const t = useTrans();
  const { theme } = useStyles();
  const { busy, run } = useBusyWhile();

  const showsBadge = badge !== undefined && badge > 0;
  // The row is one element to a screen reader, so its name carries every text the row shows.
  const accessibilityLabel = [label, subtitle, showsBadge ? t('ovix_a11y_unread', { count: badge }) : undefined].filter(Boolean).join(', ');

  const press = () => {
    if (onPressAsync) return run(onPressAsync);
    onPress?.();
  };

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      aria-busy={busy}
      style={{ width: '100%', paddingHorizontal: theme.spacing.s16 }}
    >
      <View
        style={{
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingVertical: theme.spacing.s16,
          gap: theme.spacing.s16,
          borderBottomWidth: 1,
          borderBottomColor: theme.colors['Border/Neutral/Regular'],
        }}
      >
        <Stack direction="horizontal" size="s16" crossAlign="center">
          {icon.type === 'name' ? (
            <Icon name={icon.name} />
          ) : (
            <PlainImage testID="listItemPicture" source={{ uri: icon.uri }} aria-hidden style={{ width: 24, aspectRatio: 1 }} />
          )}
          <Text typography="Body/Strong/Large">
            {label}
            {WORD_END}
          </Text>
        </Stack>
        <Stack direction="horizontal" size="s8" crossAlign="center">
          {subtitle !== undefined && (
            <Text typography="Body/Regular/Medium" color="Text/Neutral/Primary">
              {subtitle}
              {WORD_END}
            </Text>
          )}
          {showsBadge && <DetailedBadge badge={badge} />}
          {/* The row itself reads as busy; its spinner adds nothing to hear. */}
          {busy ? <ActivityIndicator testID="listItemLoader" aria-hidden /> : <Icon name="navigation_left" color="Icon/Neutral/Secondary" />}
        </Stack>
      </View>
    </Pressable>
  );
}
