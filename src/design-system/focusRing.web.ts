import { FOCUS_RING } from './focusRingToken';
import type { AppTheme } from './theme';

const STYLE_ID = 'focus-ring';

/**
 * One rule for every control: the browser shows it for keyboard focus only (`:focus-visible`),
 * so a tap or a click draws no ring.
 */
export function focusRingCss(theme: AppTheme): string {
  const { color, width, offset } = FOCUS_RING;
  return `:focus-visible { outline: ${width}px solid ${theme.colors[color]} !important; outline-offset: ${offset}px; }`;
}

/** Paints the ring in the brand's colours; a later call replaces the rule rather than adding one. */
export function applyFocusRing(theme: AppTheme): void {
  if (typeof document === 'undefined') return;
  const style = document.getElementById(STYLE_ID) ?? Object.assign(document.createElement('style'), { id: STYLE_ID });
  style.textContent = focusRingCss(theme);
  if (!style.isConnected) document.head.appendChild(style);
}
