/*
 * Draws a signed-in member's rewards from the profile it is handed, without fetching anything
 * itself. The brand picks one of two headers: corvane stacks the logo over the name, other brands
 * put the name and level beside the logo. Both headers sit above the same row of two point values,
 * and the whole card answers to one press handler.
 */
import { useEnvManager } from '@/core/config/EnvManagerContext';
import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import type { Profile } from '@/data/user/profile';
import { Image, Pressable, Stack, Text, View } from '@/ui/_components';

/**
 * The handler is optional: without it the card still renders, but a press has no action to run.
 */
export type CardLevelProps = { profile: Profile; onPressMyRewards?: () => void };

/**
 * `flex: 1` gives the two columns equal widths however long their values are.
 */
function Points({ value, label, color }: { value: string; label: string; color?: string }) {
  return (
    <View style={{ flex: 1 }}>
      <Stack size="s4">
        <Text typography="Title/Medium" rawColor={color}>
          {value}
        </Text>
        <Text typography="Body/Regular/Medium" rawColor={color}>
          {label}
        </Text>
      </Stack>
    </View>
  );
}

/** The member's level card, one pressable area: the corvane look in the level's own colours, the theme's otherwise. */
export function CardLevel({ profile, onPressMyRewards }: CardLevelProps) {
  const t = useTrans();
  const { theme } = useStyles();
  const { rewards } = profile;
  // This flag drives the background, the header layout and the text colour together, so they
  // cannot disagree. The level's name is printed in the non-corvane header only.
  const corvane = useEnvManager().getBrand() === 'corvane';
  // The level's text colour goes with the level's background; on the theme's surface it stays
  // undefined, so `rewards.textColor` has no effect there.
  const textColor = corvane ? rewards.textColor : undefined;
  return (
    <Pressable
      testID="cardLevel"
      accessibilityRole="button"
      onPress={onPressMyRewards}
      style={{
        borderRadius: 4,
        padding: theme.spacing.s24,
        backgroundColor: corvane ? rewards.backgroundColor : theme.colors['Surface/Neutral/Primary'],
      }}
    >
      {corvane ? (
        <Stack size="s24">
          <Image src={rewards.logoUrl} size={{ height: 34, aspectRatio: '250:34' }} contentFit="contain" />
          <View style={{ width: '60%' }}>
            <Text typography="Title/Medium" rawColor={textColor}>
              {profile.fullName}
            </Text>
          </View>
        </Stack>
      ) : (
        <Stack direction="horizontal" mainAlign="space-between" crossAlign="flex-start">
          <View style={{ width: '60%' }}>
            <Stack size="s8">
              <Text typography="Title/Medium">{profile.fullName}</Text>
              <Text typography="Label/Medium" textTransform="uppercase">
                {rewards.level}
              </Text>
            </Stack>
          </View>
          <Image src={rewards.logoUrl} size={{ width: 80, aspectRatio: '80:36' }} contentFit="contain" />
        </Stack>
      )}
      <View style={{ marginTop: theme.spacing.s16 }}>
        <Stack direction="horizontal" size="s8">
          <Points value={rewards.value1} label={t('ovix_rewards_card-level_value-1')} color={textColor} />
          <Points value={rewards.value2} label={t('ovix_rewards_card-level_value-2')} color={textColor} />
        </Stack>
      </View>
    </Pressable>
  );
}
