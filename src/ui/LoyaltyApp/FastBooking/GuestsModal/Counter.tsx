/*
 * A number between two round buttons that step it down and up. The component keeps no value: a
 * press calls the caller's handler, and the number moves when a new value comes in. It merely
 * decides which button may be pressed, by comparing the value with its bounds.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Icon, Pressable, Text } from '@/ui/_components';

export type CounterProps = {
  /** What is counted ("Adults"), naming both buttons for screen readers. */
  label: string;
  value: number;
  /**
   * Inclusive, like maxValue: with bounds 1 and 3, minus stops at 1 and plus at 3.
   */
  minValue: number;
  maxValue: number;
  /**
   * Blocks plus below maxValue as well, for a limit that this counter can't see, such as a room
   * already full through its other counter.
   */
  disablePlusButton?: boolean;
  onMinusButtonPress: () => void;
  onPlusButtonPress: () => void;
  /**
   * A suffix, not a full id: "x" gives minus-button-x, value-x and plus-button-x.
   */
  testID: string;
};

/**
 * Widens the touch area of a 24 by 24 button by 24 on each side, to 72 by 72, without changing how
 * it looks.
 */
const TOUCH_REACH = { top: 24, bottom: 24, left: 24, right: 24 };

/**
 * Disabling stops the presses, is announced to screen readers and lowers the opacity. The label is
 * needed because the button contains just an icon.
 */
function StepButton({
  icon,
  label,
  disabled,
  onPress,
  testID,
}: {
  icon: 'navigation_less' | 'navigation_plus';
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useStyles();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={TOUCH_REACH}
      accessibilityRole="button"
      aria-label={label}
      accessibilityState={{ disabled }}
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.colors['Surface/Interactive/Default/Accent'],
        opacity: disabled ? 0.3 : 1,
      }}
    >
      <Icon name={icon} size="small" rawColor="#FFFFFF" />
    </Pressable>
  );
}

/** A minus and plus stepper; a button at its bound is drawn faint and ignores presses. */
export function Counter({
  label,
  value,
  minValue,
  maxValue,
  disablePlusButton = false,
  onMinusButtonPress,
  onPlusButtonPress,
  testID,
}: CounterProps) {
  // Both button names are built around the counted thing, so "Adults" gives "Adults: add one".
  const t = useTrans();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <StepButton
        icon="navigation_less"
        label={t('ovix_a11y_remove-one', { what: label })}
        disabled={value <= minValue}
        onPress={onMinusButtonPress}
        testID={`minus-button-${testID}`}
      />
      <Text typography="Body/Regular/Large" align="center" style={{ width: 40 }} testID={`value-${testID}`}>
        {value}
      </Text>
      <StepButton
        icon="navigation_plus"
        label={t('ovix_a11y_add-one', { what: label })}
        disabled={value >= maxValue || disablePlusButton}
        onPress={onPlusButtonPress}
        testID={`plus-button-${testID}`}
      />
    </View>
  );
}
