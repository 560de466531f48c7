/*
 * Switches on Android layout animations, doing nothing if `UIManager` lacks the setter.
 */
import { UIManager } from 'react-native';

export function enableLayoutAnimations(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
