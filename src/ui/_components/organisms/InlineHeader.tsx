/*
 * Lays out a back button and an optional title in one row. The button is drawn even when no
 * handler is given.
 */
import { Box } from '../atoms/Box';
import { Stack } from '../atoms/Stack';
import { Text } from '../atoms/Text';
import { RoundButton } from '../molecules/RoundButton';

/**
 * Only an undefined label leaves the title out; an empty string still renders the text element.
 */
export type InlineHeaderProps = { label?: string; onBackButtonPress?: () => void };

/** A one-line header: the back button, then the title when there is one. */
export function InlineHeader({ label, onBackButtonPress }: InlineHeaderProps) {
  return (
    <Box size="s16" shrink={false}>
      <Stack direction="horizontal" size="s16" crossAlign="center">
        <RoundButton variant="white" icon="navigation_back" onPress={onBackButtonPress} />
        {label !== undefined && (
          <Text typography="Title/Medium" testID="labelInlineHeader">
            {label}
          </Text>
        )}
      </Stack>
    </Box>
  );
}
