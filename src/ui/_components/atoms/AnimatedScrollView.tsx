import type { Ref } from 'react';
import Animated, { type AnimatedRef } from 'react-native-reanimated';

import { withScrollDefaults } from './scrollDefaults';

type Props = React.ComponentProps<typeof Animated.ScrollView>;

export type AnimatedScrollViewProps = Omit<Props, 'ref'> & { ref?: Ref<Animated.ScrollView> | AnimatedRef<Animated.ScrollView> };

/** The animation runtime's scroll view with the kit's defaults, for screens driven by the scroll position. */
export function AnimatedScrollView({ ref, ...props }: AnimatedScrollViewProps) {
  return <Animated.ScrollView ref={ref as Ref<Animated.ScrollView>} {...withScrollDefaults(props)} />;
}
