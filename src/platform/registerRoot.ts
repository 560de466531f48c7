/*
 * Hands the app's top component to Expo, which mounts it.
 */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

export function registerRoot(Root: ComponentType): void {
  registerRootComponent(Root);
}
