import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

type EdgeOffsets = Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;

export type AbsoluteProps = Omit<ViewStyle, 'position'> & {
  children?: ReactNode;
  fullWidth?: boolean;
  fullHeight?: boolean;
  position?: EdgeOffsets;
  testID?: string;
};

/** An absolutely placed overlay; the full-width and full-height spans are applied last so they always hold. */
export function Absolute({ children, fullWidth = false, fullHeight = false, position, testID, ...styleEntries }: AbsoluteProps) {
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[{ position: 'absolute', zIndex: 0 }, styleEntries, position, fullHeight && { top: 0, bottom: 0 }, fullWidth && { left: 0, right: 0 }]}
    >
      {children}
    </View>
  );
}
