import { Box } from '@/ui/_components/atoms/Box';
import { Stack } from '@/ui/_components/atoms/Stack';
import { Text } from '@/ui/_components/atoms/Text';
import { RoundButton } from '@/ui/_components/molecules/RoundButton';

export type CloseModalHeaderProps = {
  label: string;
  onClosePress: () => void;
};

/** A full-screen modal's title under its close button. */
export function CloseModalHeader({ label, onClosePress }: CloseModalHeaderProps) {
  return (
    <Box size="s16" shrink={false}>
      <Stack size="s16" crossAlign="flex-end">
        <RoundButton icon="product_close" variant="white" testID="closeButton" onPress={onClosePress} />
        <Text typography="Title/Large" style={{ alignSelf: 'flex-start' }}>
          {label}
        </Text>
      </Stack>
    </Box>
  );
}
