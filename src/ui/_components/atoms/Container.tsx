/*
 * Stacks children vertically in a view that starts from its parent's full height and shrinks to
 * make room for siblings. With the default `space-between`, a single child sits at the top.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { CrossAlign, MainAlign } from '@/design-system';

export type ContainerProps = {
  children?: ReactNode;
  mainAlign?: MainAlign;
  crossAlign?: CrossAlign;
  testID?: string;
};

/** A column that fills its parent. */
export function Container({ children, mainAlign = 'space-between', crossAlign = 'stretch', testID }: ContainerProps) {
  return (
    <View testID={testID} style={{ flexGrow: 1, flexShrink: 1, flexBasis: '100%', justifyContent: mainAlign, alignItems: crossAlign }}>
      {children}
    </View>
  );
}
