import type { Ref } from 'react';
import { Pressable as PlatformPressable, type PressableProps as PlatformPressableProps, type View } from 'react-native';

import { toTestID } from '@/design-system';

export type PressableProps = PlatformPressableProps & { ref?: Ref<View> };

/** The platform pressable, with the test id in the form UI automation finds on each platform. */
export function Pressable({ testID, ...props }: PressableProps) {
  return <PlatformPressable {...props} {...toTestID(testID)} />;
}
