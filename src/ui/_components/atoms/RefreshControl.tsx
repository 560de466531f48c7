/*
 * Reads the accent colour from the current theme and hands it to the platform's pull-to-refresh
 * control.
 */
import type { Ref } from 'react';
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps as PlatformRefreshControlProps } from 'react-native';

import { useStyles } from '@/design-system';

export type RefreshControlProps = PlatformRefreshControlProps & { ref?: Ref<PlatformRefreshControl> };

/** The platform pull-to-refresh control in the brand's accent; a caller's tint wins. */
export function RefreshControl({ ref, ...props }: RefreshControlProps) {
  const { theme } = useStyles();
  const accent = theme.colors['Surface/Interactive/Active/Accent'];
  // iOS reads `tintColor` and Android reads `colors`, so a caller who overrides only one keeps the
  // accent on the other platform.
  return <PlatformRefreshControl ref={ref} tintColor={accent} colors={[accent]} {...props} />;
}
