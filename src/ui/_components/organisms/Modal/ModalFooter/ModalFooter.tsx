/*
 * Draws a divider and one full-width button in a footer of fixed height, leaving the enabled state
 * and the action to the caller.
 */
import { View } from 'react-native';

import { createStyleSheet, useStyles } from '@/design-system';
import { Divider } from '@/ui/_components/atoms/Divider';
import { Button } from '@/ui/_components/molecules/Button';

/**
 * isButtonDisabled is required, so each caller must state whether the choice can be applied.
 */
export type ModalFooterProps = {
  label: string;
  onButtonPress: () => void;
  isButtonDisabled: boolean;
};

/**
 * The height is fixed at 84; the area takes what the divider leaves and pads the button inside it.
 */
const sheet = createStyleSheet((theme) => ({
  footer: { width: '100%' as const, height: 84 },
  area: { flex: 1, padding: theme.spacing.s16 },
}));

/** A full-screen modal's footer: a rule above the one button that applies the modal's choice. */
export function ModalFooter({ label, onButtonPress, isButtonDisabled }: ModalFooterProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.footer}>
      <Divider />
      <View style={styles.area}>
        <Button title={label} fullWidth disabled={isButtonDisabled} testID="modalFooterButton" onPress={onButtonPress} />
      </View>
    </View>
  );
}
