/*
 * Draws a close button at the right with the title below it at the left, and connects the header
 * to the modal focus hook. It closes nothing itself: onClosePress has to do that.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { Box } from '@/ui/_components/atoms/Box';
import { Stack } from '@/ui/_components/atoms/Stack';
import { Text } from '@/ui/_components/atoms/Text';
import { useModalScreenFocus } from '@/ui/_components/hooks/useModalFocus';
import { RoundButton } from '@/ui/_components/molecules/RoundButton';

export type CloseModalHeaderProps = {
  label: string;
  onClosePress: () => void;
};

/** A full-screen modal's title under its close button; Escape closes it too. */
export function CloseModalHeader({ label, onClosePress }: CloseModalHeaderProps) {
  const header = useRef<View>(null);
  // The hook gets the same callback as the button, so both ways of closing run the same code.
  useModalScreenFocus(header, onClosePress);
  return (
    <Box size="s16" shrink={false}>
      <View ref={header}>
        <Stack size="s16" crossAlign="flex-end">
          <RoundButton icon="product_close" variant="white" testID="closeButton" onPress={onClosePress} />
          <Text typography="Title/Large" style={{ alignSelf: 'flex-start' }}>
            {label}
          </Text>
        </Stack>
      </View>
    </Box>
  );
}
