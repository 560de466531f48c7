import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** The crash-report SDK's root wrapper: touch breadcrumbs and the root profiler. */
export function wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root);
}
