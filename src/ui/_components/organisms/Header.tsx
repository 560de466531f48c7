import { Box } from '../atoms/Box';
import { Stack } from '../atoms/Stack';
import { Text } from '../atoms/Text';
import { RoundButton } from '../molecules/RoundButton';

export type HeaderProps = { label: string; onBackButtonPress?: () => void };

/** A page header: the back button above the page title. */
export function Header({ label, onBackButtonPress }: HeaderProps) {
  return (
    <Box size="s16" shrink={false}>
      {/* Left-aligned so the back button's touch area is its circle, not the whole width. */}
      <Stack size="s16" crossAlign="flex-start">
        <RoundButton variant="white" icon="navigation_back" onPress={onBackButtonPress} />
        <Text typography="Title/Large">{label}</Text>
      </Stack>
    </Box>
  );
}
