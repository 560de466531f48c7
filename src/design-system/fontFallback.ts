/** A device resolves an unknown family to its own font by itself. */
export function withFontFallback(family: string): string {
  return family;
}
