import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { useStyles } from '@/design-system';

import { Pressable } from '../atoms/Pressable';
import { Text } from '../atoms/Text';

export type PressableTextInputProps = {
  children?: ReactNode;
  label: string;
  onPress?: () => void;
  verticalPadding?: 'large' | 'small';
};

// A browser shares a column's height out evenly among `flex: 1` fields; never below its texts, which
// wrap onto more lines when the page is zoomed.
const FIELD = Platform.OS === 'web' ? { flex: 1, minHeight: 'auto' as const } : { flex: 1 };

/** A whole field that answers one press, for pickers that open a modal; fields side by side share a row. */
export function PressableTextInput({ children, label, onPress, verticalPadding = 'large' }: PressableTextInputProps) {
  const { theme } = useStyles();
  return (
    // No label of its own: a screen reader names the field by the texts it shows, the label and
    // the chosen value, as a fixed label would hide the value.
    <Pressable onPress={onPress} accessibilityRole="button" style={FIELD}>
      <Text typography="Label/Small" color="Text/Neutral/Secondary" textTransform="uppercase">
        {label}
      </Text>
      <View
        testID="pressableTextInputValue"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: theme.spacing.s8,
          paddingVertical: verticalPadding === 'small' ? 8 : 14,
          borderBottomWidth: 1,
          borderBottomColor: theme.colors['Border/Neutral/Regular'],
        }}
      >
        {children}
      </View>
    </Pressable>
  );
}
