/** The JSON value `text` spells, or null when it is not valid JSON. */
export function safeJsonParse<T = unknown>(text: string | null | undefined): T | null {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
