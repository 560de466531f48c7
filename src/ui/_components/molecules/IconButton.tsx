import { TouchableOpacity } from 'react-native';

import { Icon, type IconName } from '../atoms/Icon';

export type IconButtonProps = { icon: IconName; onPress?: () => void; testID?: string };

/** A bare icon that acts as a button. */
export function IconButton({ icon, onPress, testID }: IconButtonProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button">
      <Icon name={icon} />
    </TouchableOpacity>
  );
}
