import type { Ref } from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps as PlatformScrollViewProps } from 'react-native';

import { withScrollDefaults } from './scrollDefaults';

export type ScrollViewProps = PlatformScrollViewProps & { ref?: Ref<PlatformScrollView> };

/** The platform scroll view with the kit's defaults; it bounces only when it can be pulled to refresh. */
export function ScrollView({ ref, ...props }: ScrollViewProps) {
  return <PlatformScrollView ref={ref} bounces={props.refreshControl !== undefined} {...withScrollDefaults(props)} />;
}
