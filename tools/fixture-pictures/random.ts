/** A small seeded generator, so every run draws the same pictures for the same fixtures. */
export type Random = {
  /** A number in [0, 1). */
  next(): number;
  between(low: number, high: number): number;
  /**
   * Both ends are included: int(3, 6) can give 3, 4, 5 or 6, whereas `between` excludes its upper
   * end.
   */
  int(low: number, high: number): number;
  /**
   * Expects a non-empty list; an empty one yields undefined despite the type.
   */
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
};

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

// mulberry32
export function seeded(seed: string): Random {
  // Each generator owns its state and every draw advances it, so adding, removing or reordering
  // calls changes all later values from that seed.
  let state = hash(seed);
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const between = (low: number, high: number) => low + (high - low) * next();
  return {
    next,
    between,
    int: (low, high) => Math.floor(between(low, high + 1)),
    pick: (items) => items[Math.floor(next() * items.length)]!,
    chance: (probability) => next() < probability,
  };
}
