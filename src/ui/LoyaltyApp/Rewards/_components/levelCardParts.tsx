/*
 * Supplies the frame and the lower section from which a level card is put together, with the look
 * passed in as colours. The frame takes its background and contents from the caller and is either
 * a pressable or a plain view. The details read the profile and hand one text colour down to each
 * text they draw. Neither part holds state, so what shows follows from the props, the theme and
 * the translations.
 */
import type { ReactNode } from 'react';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import type { Profile } from '@/data/user/profile';
import { Pressable, Stack, Text, View } from '@/ui/_components';

import { Points } from './Points';

export type CardLevelProps = {
  profile: Profile;
  showHint?: boolean;
  showMembershipNumber?: boolean;
  /**
   * LevelCardDetails accepts this through the shared type but doesn't read it; presses are handled
   * by the frame, through its own onPress.
   */
  onPressMyRewards?: () => void;
};

/** The card's one pressable area, raised over what lies beneath it; without a handler, only a picture of the level. */
export function LevelCardFrame({ backgroundColor, onPress, children }: { backgroundColor: string; onPress?: () => void; children: ReactNode }) {
  const { theme } = useStyles();
  const style = {
    borderRadius: 4,
    padding: theme.spacing.s24,
    backgroundColor,
    shadowColor: theme.colors.shadowColor,
    shadowOffset: { width: 16, height: 16 },
    shadowRadius: 32,
    shadowOpacity: 0.12,
    elevation: 10,
  };
  // Both branches keep the same test ID and style, so the card is found and looks alike either
  // way; only the pressable one announces itself as a button.
  if (!onPress) {
    return (
      <View testID="cardLevel" style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID="cardLevel" accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

/** What both looks draw under their top part: the membership line, the two values and the hint. */
export function LevelCardDetails({ profile, showHint = false, showMembershipNumber = false, color }: CardLevelProps & { color?: string }) {
  const t = useTrans();
  const { theme } = useStyles();
  const { rewards } = profile;
  return (
    <>
      {showMembershipNumber ? (
        <View style={{ marginTop: theme.spacing.s8 }}>
          <Text testID="cardLevelMember" typography="Body/Regular/Medium" rawColor={color}>
            {t('ovix_rewards_card-level_member', { value: profile.membershipNumber })}
          </Text>
        </View>
      ) : null}
      <View style={{ marginTop: theme.spacing.s16 }}>
        <Stack direction="horizontal" size="s8">
          <Points value={rewards.value1} label={t('ovix_rewards_card-level_value-1')} color={color} />
          <Points value={rewards.value2} label={t('ovix_rewards_card-level_value-2')} color={color} />
        </Stack>
      </View>
      {showHint && rewards.hint ? (
        <View style={{ marginTop: theme.spacing.s16 }}>
          <Text testID="cardLevelHint" typography="Body/Regular/Medium" rawColor={color}>
            {rewards.hint}
          </Text>
        </View>
      ) : null}
    </>
  );
}
