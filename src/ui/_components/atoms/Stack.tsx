import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles, type CrossAlign, type Direction, type MainAlign, type Spacing } from '@/design-system';

import { shrinkOf } from './spacing';

export type StackProps = {
  children?: ReactNode;
  direction?: Direction;
  size?: Spacing;
  crossAlign?: CrossAlign;
  mainAlign?: MainAlign;
  shrink?: boolean;
  testID?: string;
};

/** A column or a row with equal gaps between its children and none after the last. */
export function Stack({
  children,
  direction = 'vertical',
  size,
  crossAlign = 'stretch',
  mainAlign = 'flex-start',
  shrink = true,
  testID,
}: StackProps) {
  const { theme } = useStyles();
  const vertical = direction === 'vertical';
  const gap = size === undefined ? undefined : theme.spacing[size];
  // Nested lists are opened and absent children dropped; a fragment stays one entry.
  const entries = Children.toArray(children);
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={{ flexDirection: vertical ? 'column' : 'row', alignItems: crossAlign, justifyContent: mainAlign, flexShrink: shrinkOf(shrink) }}
    >
      {entries.map((entry, index) =>
        isValidElement(entry) ? (
          <Fragment key={entry.key ?? index}>
            {entry}
            {gap !== undefined && index < entries.length - 1 && <View testID="stackGap" style={vertical ? { height: gap } : { width: gap }} />}
          </Fragment>
        ) : null,
      )}
    </View>
  );
}
