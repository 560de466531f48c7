import { useState } from 'react';

import { useStyles } from '@/design-system';

import { Pressable } from '../atoms/Pressable';
import { Separator } from '../atoms/Separator';
import { Text } from '../atoms/Text';
import { TextInput } from '../atoms/TextInput';

export type MaterialTextInputProps = {
  value?: string;
  label: string;
  onChangeText?: (text: string) => void;
};

// Once open, the field is its input: the wrapper leaves the accessibility tree and the tab order,
// or screen readers would take it as one element and never reach the input inside.
const OPEN_WRAPPER = { accessible: false, focusable: false, tabIndex: -1 } as const;

/** A label that opens into a text input when pressed, and closes again when left empty. */
export function MaterialTextInput({ value, label, onChangeText }: MaterialTextInputProps) {
  const { theme } = useStyles();
  const [open, setOpen] = useState(() => Boolean(value));

  return (
    <Pressable
      testID="materialTextInput"
      onPress={() => setOpen(true)}
      {...(open ? OPEN_WRAPPER : { accessibilityRole: 'button', accessibilityLabel: label })}
      style={{ height: 60, justifyContent: 'flex-end', borderBottomWidth: 1, borderBottomColor: theme.colors['Border/Neutral/Regular'] }}
    >
      <Text typography="Label/Small" color="Text/Neutral/Secondary" textTransform="uppercase">
        {label}
      </Text>
      <Separator size={open ? 's4' : 's16'} />
      {open && (
        <TextInput
          testID="textInput"
          autoFocus
          autoCapitalize="none"
          accessible
          aria-label={label}
          value={value}
          onChangeText={onChangeText}
          onBlur={() => {
            if (!value) setOpen(false);
          }}
          style={[theme.typography['Body/Regular/Large'], { height: 40, padding: 0 }]}
        />
      )}
    </Pressable>
  );
}
