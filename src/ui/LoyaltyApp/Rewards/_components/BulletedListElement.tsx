/*
 * Lays out one row of a bulleted list, with the dot on the left and the texts stacked on the
 * right. The row aligns its children to the top, so the dot stays by the label however many lines
 * the texts take.
 */
import { useStyles } from '@/design-system';
import { Stack, Text, View } from '@/ui/_components';

/**
 * An entry without a subtitle passes an empty string, which draws no second text. Without a colour
 * the dot takes the theme's accent icon colour.
 */
export type BulletedListElementProps = { label: string; subtitle: string; color?: string };

/**
 * Half of it is the corner radius, 7 / 2 = 3.5, which turns the square into a circle.
 */
const DOT = 7;

/** A list entry behind a round dot set on the label's first line, with an optional subtitle. */
export function BulletedListElement({ label, subtitle, color }: BulletedListElementProps) {
  const { theme } = useStyles();
  return (
    <Stack testID="bullet" direction="horizontal" size="s16" crossAlign="flex-start">
      <View
        testID="bulletDot"
        style={{
          width: DOT,
          height: DOT,
          borderRadius: DOT / 2,
          marginTop: theme.typography['Body/Strong/Medium'].fontSize / 2,
          backgroundColor: color ?? theme.colors['Icon/Neutral/Accent'],
        }}
      />
      <Stack crossAlign="flex-start">
        <Text typography="Body/Strong/Medium">{label}</Text>
        {subtitle !== '' ? <Text typography="Body/Regular/Medium">{subtitle}</Text> : null}
      </Stack>
    </Stack>
  );
}
