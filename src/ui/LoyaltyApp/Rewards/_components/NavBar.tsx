import { useCallback } from 'react';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { View } from '@/ui/_components';
import { useSafeArea } from '@/ui/_components/hooks/useSafeArea';
import { AnimatedRoundButton } from '@/ui/_components/molecules/RoundButton/AnimatedRoundButton';

import { Badge } from './Badge';

export type NavBarProps = {
  showBadge: boolean;
  /** The vertical offset of the screen's scroll view, written on every frame. */
  scrollValue: SharedValue<number>;
  onMenuButtonPress: () => void;
};

const THRESHOLD = 100;
const PADDING = 16;
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
const BADGE_SHIFT = [{ translateY: -12 }];

/** Where the bar goes for a scroll from `previous` to `current`: solid, transparent, or nowhere. */
export function navBarTarget(previous: number | null, current: number): 0 | 1 | null {
  'worklet';
  if (!previous) return null;
  if (previous < THRESHOLD && current >= THRESHOLD) return 1;
  if (previous >= THRESHOLD && current < THRESHOLD) return 0;
  return null;
}

/** The bar over the Rewards tab with the menu button: transparent at the top, solid once the screen has scrolled. */
export function NavBar({ showBadge, scrollValue, onMenuButtonPress }: NavBarProps) {
  const t = useTrans();
  const { theme } = useStyles();
  const { top } = useSafeArea();
  const progress = useSharedValue(0);

  // A new timing replaces one still running.
  const animateTo = useCallback((target: 0 | 1) => progress.set(withTiming(target, { duration: 250, easing: Easing.ease })), [progress]);

  // Only a crossing of the threshold leaves the display thread.
  useAnimatedReaction(
    () => scrollValue.get(),
    (current, previous) => {
      const target = navBarTarget(previous, current);
      if (target !== null) scheduleOnRN(animateTo, target);
    },
  );

  const surface = theme.colors['Surface/Neutral/Primary'];
  const barLook = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      backgroundColor: interpolateColor(p, [0, 1], [TRANSPARENT, surface]),
      elevation: interpolate(p, [0, 1], [0, 10]),
      shadowOpacity: interpolate(p, [0, 1], [0, 0.2]),
    };
  });

  const menu = t('ovix_a11y_menu');
  return (
    <Animated.View
      testID="navBar"
      style={[
        {
          width: '100%',
          paddingHorizontal: PADDING,
          paddingBottom: PADDING,
          paddingTop: top + PADDING,
          shadowColor: theme.colors.shadowColor,
          shadowRadius: 10,
          shadowOffset: { width: 0, height: -2 },
        },
        barLook,
      ]}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <AnimatedRoundButton
          icon="navigation_menu"
          testID="menuButton"
          label={showBadge ? `${menu}, ${t('ovix_a11y_unread-marker')}` : menu}
          variant="black"
          endVariant="white"
          progress={progress}
          onPress={onMenuButtonPress}
        />
        {showBadge ? <Badge position="absolute" transform={BADGE_SHIFT} /> : null}
      </View>
    </Animated.View>
  );
}
