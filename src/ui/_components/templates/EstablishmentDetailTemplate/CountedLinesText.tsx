import type { Typography } from '@/design-system';

import { Text } from '../../atoms/Text';

export type CountedLinesTextProps = {
  children: string;
  typography: Typography;
  /** The line limit; none shows the whole text. */
  maxLines?: number;
  /** The number of lines the text took in its last layout. */
  onLines?: (count: number) => void;
  testID?: string;
};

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
