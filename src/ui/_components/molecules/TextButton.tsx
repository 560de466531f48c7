import { TouchableOpacity } from 'react-native';

import type { Color } from '@/design-system';

import { Text } from '../atoms/Text';

export type TextButtonProps = {
  label: string;
  onPress?: () => void;
  color?: Color;
  /** A colour string used as it is; wins over `color`. */
  rawColor?: string;
};

/** An underlined text that acts as a button. */
export function TextButton({ label, onPress, color = 'Text/Interactive/Default/Accent', rawColor }: TextButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" aria-label={label}>
      <Text typography="Label/Medium" color={color} rawColor={rawColor} style={{ textDecorationLine: 'underline' }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
