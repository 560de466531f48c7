import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { withOpacity } from './withOpacity';

const TRANSPARENT_BLACK = '#00000000';
const DARK_BLACK = `#000000${withOpacity(80)}`;

type Props = {
  children?: ReactNode;
  borderRadius?: number;
};

/** Darkens the bottom of a picture so white titles and logos on it stay readable. */
export function OverlayBottom({ children, borderRadius }: Props) {
  return (
    <LinearGradient
      testID="overlayBottom"
      colors={[TRANSPARENT_BLACK, DARK_BLACK]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[StyleSheet.absoluteFill, borderRadius !== undefined && { borderRadius, overflow: 'hidden' }]}
    >
      {children}
    </LinearGradient>
  );
}
