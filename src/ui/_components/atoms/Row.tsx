/*
 * Lays its children out in a horizontal flex row whose alignment, shrinking and full width are set
 * by props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { CrossAlign, MainAlign } from '@/design-system';

import { shrinkOf } from './spacing';

export type RowProps = {
  children?: ReactNode;
  crossAlign?: CrossAlign;
  mainAlign?: MainAlign;
  shrink?: boolean;
  fullwidth?: boolean;
  testID?: string;
};

/** A horizontal row that lets touches through its empty areas. */
export function Row({ children, crossAlign = 'center', mainAlign = 'flex-start', shrink = true, fullwidth = false, testID }: RowProps) {
  // With `fullwidth` off the second style entry is `false`, which React Native skips, so the width
  // is left to the surrounding layout.
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[
        { flexDirection: 'row', alignItems: crossAlign, justifyContent: mainAlign, flexShrink: shrinkOf(shrink) },
        fullwidth && { width: '100%' },
      ]}
    >
      {children}
    </View>
  );
}
