/*
 * Merges a `theme` entry of type `AppTheme` into the library's theme map.
 */
import type { AppTheme } from './theme';

declare module 'react-native-unistyles' {
  export interface UnistylesThemes {
    theme: AppTheme;
  }
}
