/*
 * Draws a title row followed by one pressable card per advantage. Each Card keeps its own expanded
 * state, so opening one leaves the others as they are. The list holds no state and gets both the
 * advantages and the link handler from its caller.
 */
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { LoyaltyAdvantage } from '@/data/user/profile';
import { useTrans } from '@/core/i18n/useTrans';
import { createStyleSheet, useStyles } from '@/design-system';
import { Icon, Image, PrimaryCellViewMore, Pressable, Stack, Text, View } from '@/ui/_components';

/** One advantage of the member's level: its title, and its description once pressed. */
export function Card({ advantage }: { advantage: LoyaltyAdvantage }) {
  const { styles } = useStyles(sheet);
  const [expanded, setExpanded] = useState(false);
  // configureNext applies to the next layout change, so it has to come before the state update;
  // after it, the description could appear without the animation. The updater form flips the
  // latest value even when two presses are batched.
  const toggleExpand = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((current) => !current);
  };
  return (
    <Pressable
      testID={`advantage-${advantage.title}`}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={toggleExpand}
      style={styles.card}
    >
      <View style={styles.row}>
        <Image src={advantage.iconUrl} size={{ width: 24, aspectRatio: '1:1' }} />
        <View style={styles.title}>
          <Text typography="Body/Strong/Large">{advantage.title}</Text>
        </View>
        <Icon name={expanded ? 'up' : 'down'} />
      </View>
      {expanded ? (
        <View style={styles.subtitle}>
          <Text typography="Body/Regular/Medium">{advantage.subtitle}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Without onPressLink the title row stays but loses its view-more button.
 */
export type AdvantagesProps = { advantages: LoyaltyAdvantage[]; onPressLink?: () => void };

/** The advantages of the member's level, with the level's own page when it has one. */
export function Advantages({ advantages, onPressLink }: AdvantagesProps) {
  // Cards are keyed by title, which also forms their testID, so titles must differ within a level.
  // The key lets an open card stay open when the list is loaded again.
  const t = useTrans();
  const { theme } = useStyles();
  return (
    <View style={{ marginBottom: theme.spacing.s24 }}>
      <Stack size="s8">
        <PrimaryCellViewMore label={t('ovix_rewards_my-advantages')} onPress={onPressLink} testID="more-advantages" />
        {advantages.map((advantage) => (
          <Card key={advantage.title} advantage={advantage} />
        ))}
      </Stack>
    </View>
  );
}

/**
 * Defined below Card but filled when the module loads, before a first render can read it. The
 * title's flex: 1 takes the width left over and pushes the arrow to the row's end.
 */
const sheet = createStyleSheet(
  (theme) =>
    ({
      card: {
        borderWidth: 1,
        borderColor: theme.colors['Border/Neutral/Regular'],
        borderRadius: 8,
        padding: theme.spacing.s16,
        backgroundColor: theme.colors['Surface/Neutral/Primary'],
      },
      row: { flexDirection: 'row', alignItems: 'center' },
      title: { flex: 1, marginHorizontal: theme.spacing.s8 },
      subtitle: { marginTop: theme.spacing.s16 },
    }) as const,
);
