/** The two-digit upper-case alpha suffix for a percentage, to append to a six-digit colour. */
export function withOpacity(percent: number): string {
  if (!Number.isFinite(percent) || percent < 0 || percent > 100) {
    throw new RangeError(`Opacity must be a percentage from 0 to 100, got ${percent}`);
  }
  // Half up, so 10 gives 26 ("1A") and 50 gives 128 ("80").
  const alpha = Math.floor((255 * percent) / 100 + 0.5);
  return alpha.toString(16).toUpperCase().padStart(2, '0');
}
