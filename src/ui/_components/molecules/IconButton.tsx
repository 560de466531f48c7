/*
 * Draws a touchable icon with no shape around it; its spoken label comes from the shared label
 * hook, as a bare icon has no text for a screen reader to read.
 */
import { TouchableOpacity } from 'react-native';

import { Icon } from '../atoms/Icon';
import { useIconButtonLabel, type IconButtonLabel } from './iconButtonLabel';

export type IconButtonProps = IconButtonLabel & { onPress?: () => void; testID?: string };

/** A bare icon that acts as a button. */
export function IconButton({ onPress, testID, ...named }: IconButtonProps) {
  const { icon } = named;
  const label = useIconButtonLabel(named);
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button" aria-label={label}>
      <Icon name={icon} />
    </TouchableOpacity>
  );
}
