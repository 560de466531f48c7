import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/ui/_components/atoms/Text';

import type { ButtonProps } from './buttonProps';
import { useButtonPress } from './useButtonPress';

type ButtonFrameProps = ButtonProps & {
  /** The look's container style for the variant and size. */
  style: StyleProp<ViewStyle>;
  /** The look's label style; the frame adds the text and its transparency while loading. */
  label: Omit<TextProps, 'children'>;
  /** Drawn over the whole button while the action runs. */
  loader: ReactNode;
  /** Drawn under the label, filling the button (the corvane gradient). */
  background?: ReactNode;
};

/** What every look shares: the touchable, its press logic, the label and the loader over it. */
export function ButtonFrame({
  title,
  onPress,
  onPressAsync,
  fullWidth = false,
  disabled = false,
  testID,
  style,
  label,
  loader,
  background,
}: ButtonFrameProps) {
  const { loading, press } = useButtonPress({ onPress, onPressAsync });
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={press}
      testID={testID}
      accessibilityRole="button"
      aria-label={title}
      aria-busy={loading}
      aria-disabled={disabled || loading}
      style={[style, fullWidth && styles.fullWidth, disabled && styles.disabled]}
    >
      {background}
      {/* The label keeps its place while loading, so the button keeps its size. */}
      <Text {...label} style={[label.style, loading && styles.hidden]}>
        {title}
      </Text>
      {/* The button itself reads as busy; its spinner adds nothing to hear. */}
      {loading ? (
        <View style={styles.loader} pointerEvents="none" aria-hidden>
          {loader}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fullWidth: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  hidden: { opacity: 0 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
