/** The one spacing scale of every brand; there is deliberately no step of 10 or 36. */
export const SPACINGS = {
  s0: 0,
  s2: 2,
  s4: 4,
  s6: 6,
  s8: 8,
  s12: 12,
  s14: 14,
  s16: 16,
  s18: 18,
  s20: 20,
  s22: 22,
  s24: 24,
  s28: 28,
  s32: 32,
  s40: 40,
  s48: 48,
} as const;

export type Spacing = keyof typeof SPACINGS;

export type SelectiveSpacing = {
  horizontal?: Spacing;
  vertical?: Spacing;
};
