// A browser resolves an unknown family to its serif default; a brand face this build does not
// ship falls back to the system's sans-serif face instead, as on a device.
const SYSTEM_FACES = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export function withFontFallback(family: string): string {
  return `${family}, ${SYSTEM_FACES}`;
}
