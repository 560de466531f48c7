import type { AppTheme } from './theme';

/** Devices draw their own focus; only the browser build paints the ring. */
export function applyFocusRing(_theme: AppTheme): void {}
