/*
 * Gives search hits their common look: a pressable row with a leading icon, the caller's content
 * and a closing icon above a thin bottom border.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useStyles } from '@/design-system';

import { Icon, type IconName } from '../../atoms/Icon';
import { Pressable } from '../../atoms/Pressable';

export type ResultRowProps = {
  icon: IconName;
  /**
   * Laid out in a row between the two icons, so the content needs `flex: 1` to fill the width and
   * push the closing icon to the end.
   */
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** One hit: its icon, its texts and a chevron, underlined. */
export function ResultRow({ icon, children, onPress, testID }: ResultRowProps) {
  const { theme } = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        {
          marginHorizontal: theme.spacing.s16,
          paddingVertical: theme.spacing.s16,
          gap: theme.spacing.s16,
          borderBottomColor: theme.colors['Border/Neutral/Regular'],
        },
      ]}
    >
      <Icon name={icon} />
      {children}
      <Icon name="navigation_left" color="Icon/Neutral/Secondary" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 } });
