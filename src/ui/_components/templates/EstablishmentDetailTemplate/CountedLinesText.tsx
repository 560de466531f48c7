import { Text } from '../../atoms/Text';
import type { CountedLinesTextProps } from './countedLinesTextProps';

export type { CountedLinesTextProps } from './countedLinesTextProps';

/** A text that reports how many lines it was laid out in, through the platform's text-layout report. */
export function CountedLinesText({ children, typography, maxLines, onLines, testID }: CountedLinesTextProps) {
  return (
    <Text
      testID={testID}
      typography={typography}
      numberOfLines={maxLines === undefined ? undefined : { number: maxLines, behaviour: 'ellipsis' }}
      onTextLayout={onLines ? (event) => onLines(event.nativeEvent.lines.length) : undefined}
    >
      {children}
    </Text>
  );
}
