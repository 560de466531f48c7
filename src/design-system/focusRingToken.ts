import type { Color } from './colors';

/** The keyboard focus ring: the brand's accent, thick enough to read on every surface. */
export const FOCUS_RING = { color: 'Border/Interactive/Active/Accent' satisfies Color, width: 2, offset: 2 } as const;
