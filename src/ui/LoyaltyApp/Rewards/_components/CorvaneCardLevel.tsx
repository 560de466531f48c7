/*
 * Fills the shared card frame with the look that takes its colours from the member's level. The
 * frame owns the press and the background, and the shared details add the values and the optional
 * lines below the name.
 */
import { useStyles } from '@/design-system';
import { Image, Text, View } from '@/ui/_components';

import { LevelCardDetails, LevelCardFrame, type CardLevelProps } from './levelCardParts';

/** The level card in the level's own colours, under the level's wide logo. */
export function CorvaneCardLevel(props: CardLevelProps) {
  const { theme } = useStyles();
  const { profile, onPressMyRewards } = props;
  // The text colour goes to the name and to the details alike. Both must get it, since the theme's
  // own text colour may be unreadable on the level's background.
  const { backgroundColor, textColor, logoUrl } = profile.rewards;
  return (
    <LevelCardFrame backgroundColor={backgroundColor} onPress={onPressMyRewards}>
      <View style={{ alignItems: 'flex-start' }}>
        <Image testID="cardLevelLogo" src={logoUrl} size={{ width: 250, aspectRatio: '250:34' }} contentFit="contain" />
      </View>
      <View style={{ width: '60%', marginTop: theme.spacing.s24 }}>
        <Text typography="Title/Medium" rawColor={textColor}>
          {profile.fullName}
        </Text>
      </View>
      <LevelCardDetails {...props} color={textColor} />
    </LevelCardFrame>
  );
}
