/*
 * Puts a text and an icon inside one touchable, so both share a single press target with the text
 * as its accessible name.
 */
import { TouchableOpacity } from 'react-native';

import { Icon, type IconName } from '../atoms/Icon';
import { Stack } from '../atoms/Stack';
import { Text } from '../atoms/Text';

export type TextIconButtonProps = {
  text: string;
  icon: IconName;
  onPress?: () => void;
  testID?: string;
};

/** A text followed by an icon, pressed as one button. */
export function TextIconButton({ text, icon, onPress, testID }: TextIconButtonProps) {
  // The icon adds nothing to the spoken name, so whatever it means must also be said by `text`.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button" aria-label={text}>
      <Stack direction="horizontal" size="s4" crossAlign="center">
        <Text typography="Body/Regular/Medium" color="Text/Interactive/Default/Secondary" shrink={false}>
          {text}
        </Text>
        <Icon name={icon} color="Icon/Neutral/Secondary" />
      </Stack>
    </TouchableOpacity>
  );
}
