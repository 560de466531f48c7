/*
 * Draws a full-width row that is one press target: the underlined piece only looks like the link,
 * and a tap on the plain text beside it does the same. The caller decides what opens, while the
 * event is fixed here.
 */
import type { AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { useStyles } from '@/design-system';
import { Pressable, Text } from '@/ui/_components';

import type { TextPiece } from './tables';

export type BannerBoxTextUrlProps = {
  /**
   * Pieces are joined as they stand, so a space between two must be part of a text. The text is
   * also the React key, so it must not repeat within a group.
   */
  textGroup: TextPiece[];
  onPress: () => void;
  onPressEventsLink: (event: AnalyticsEvent) => void;
};

/** One pressable line of text pieces, some underlined; a press opens its page, then counts as the first banner button. */
export function BannerBoxTextUrl({ textGroup, onPress, onPressEventsLink }: BannerBoxTextUrlProps) {
  const { theme } = useStyles();
  return (
    <Pressable
      testID="checkInBanner"
      accessibilityRole="link"
      onPress={() => {
        onPress();
        onPressEventsLink({ type: 'home-element-clicked', widget: 'buttons_banner', order: 1 });
      }}
      style={{
        width: '100%',
        alignItems: 'center',
        padding: theme.spacing.s16,
        backgroundColor: theme.colors['Surface/Neutral/Secondary'],
        borderBottomWidth: 1,
        borderBottomColor: theme.colors['Border/Neutral/Regular'],
      }}
    >
      <Text typography="Body/Regular/Large" align="center">
        {textGroup.map((piece) => (
          <Text key={piece.text} typography="Body/Regular/Large" style={piece.underline ? { textDecorationLine: 'underline' } : null}>
            {piece.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}
