import type { Typography } from '@/design-system';

export type CountedLinesTextProps = {
  children: string;
  typography: Typography;
  /** The line limit; none shows the whole text. */
  maxLines?: number;
  /** The number of lines the text took in its last layout. */
  onLines?: (count: number) => void;
  testID?: string;
};
