/*
 * Fills the screen with a centred, non-scrolling waiting indicator, either the platform's own or
 * the oval one, inside both safe areas.
 */
import { ActivityIndicator } from 'react-native';

import { useStyles } from '@/design-system';

import { OvalSpinner } from '../atoms/OvalSpinner';
import { Layout } from './Layout';

export type FullScreenLoaderProps = { variant?: 'native' | 'oval' };

/** A whole screen that only waits. */
export function FullScreenLoader({ variant = 'native' }: FullScreenLoaderProps) {
  // The theme colours just the platform indicator; the oval spinner gets no props from here.
  const { theme } = useStyles();
  return (
    <Layout
      testID="fullScreenLoaderLayout"
      topSafeArea
      bottomSafeArea
      scrollable={false}
      color="Surface/Neutral/Primary"
      mainAlign="center"
      crossAlign="center"
    >
      {variant === 'oval' ? (
        <OvalSpinner />
      ) : (
        <ActivityIndicator testID="fullScreenLoader" size="large" color={theme.colors['Surface/Interactive/Active/Accent']} />
      )}
    </Layout>
  );
}
