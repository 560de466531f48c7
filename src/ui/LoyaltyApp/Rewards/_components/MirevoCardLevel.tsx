/*
 * Fills the shared card frame with the look that keeps to the theme's colours. The level shows
 * through its name and logo alone, and the values and optional lines come from the shared details
 * below.
 */
import { useStyles } from '@/design-system';
import { Image, Stack, Text, View } from '@/ui/_components';

import { LevelCardDetails, LevelCardFrame, type CardLevelProps } from './levelCardParts';

/** The level card on the theme's surface: the name and level beside the level's small logo. */
export function MirevoCardLevel(props: CardLevelProps) {
  const { theme } = useStyles();
  const { profile, onPressMyRewards } = props;
  // The level's own colours are left unread, and the details get no `color`, so they keep their
  // default one.
  const { level, logoUrl } = profile.rewards;
  // The texts take 60% of the row, which leaves the rest for the logo, 80 wide and 36 high; a long
  // name wraps instead of pushing it out.
  return (
    <LevelCardFrame backgroundColor={theme.colors['Surface/Neutral/Primary']} onPress={onPressMyRewards}>
      <Stack direction="horizontal" mainAlign="space-between" crossAlign="flex-start">
        <View style={{ width: '60%' }}>
          <Stack size="s8">
            <Text typography="Title/Medium">{profile.fullName}</Text>
            <Text typography="Label/Medium" textTransform="uppercase">
              {level}
            </Text>
          </Stack>
        </View>
        <Image testID="cardLevelLogo" src={logoUrl} size={{ width: 80, aspectRatio: '80:36' }} contentFit="contain" />
      </Stack>
      <LevelCardDetails {...props} />
    </LevelCardFrame>
  );
}
