import { View } from 'react-native';

import { useStyles } from '@/design-system';

import { Text } from '../../atoms/Text';
import type { CountedLinesTextProps } from './countedLinesTextProps';

export type { CountedLinesTextProps } from './countedLinesTextProps';

/**
 * The browser has no text-layout report: the lines are counted from the laid-out height, which a
 * line limit caps at that many lines of the typography's fixed line height.
 */
export function CountedLinesText({ children, typography, maxLines, onLines, testID }: CountedLinesTextProps) {
  const { theme } = useStyles();
  const { lineHeight } = theme.typography[typography];
  return (
    <View onLayout={onLines ? (event) => onLines(Math.round(event.nativeEvent.layout.height / lineHeight)) : undefined}>
      <Text testID={testID} typography={typography} numberOfLines={maxLines === undefined ? undefined : { number: maxLines, behaviour: 'ellipsis' }}>
        {children}
      </Text>
    </View>
  );
}
