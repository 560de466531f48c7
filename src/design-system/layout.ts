import type { FlexStyle } from 'react-native';

/** Alignment along a layout's main axis. */
export type MainAlign = NonNullable<FlexStyle['justifyContent']>;

/** Alignment across a layout's main axis. */
export type CrossAlign = NonNullable<FlexStyle['alignItems']>;

export type Direction = 'vertical' | 'horizontal';
