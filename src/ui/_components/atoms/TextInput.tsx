import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';

import { toTestID } from '@/design-system';

export type TextInputProps = PlatformTextInputProps & { ref?: Ref<PlatformTextInput> };

/** The platform text input, unscaled by the system font size, with the caret shown and the test id in each platform's form. */
export function TextInput({ testID, ...props }: TextInputProps) {
  return <PlatformTextInput allowFontScaling={false} caretHidden={false} {...props} {...toTestID(testID)} />;
}
