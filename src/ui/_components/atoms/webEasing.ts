/** The animation runtime's default timing curve (in-out quadratic), for what the web build animates with CSS. */
export const DEFAULT_EASING_CSS = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
