import { z } from 'zod';

/** Server texts in several languages: language code to text, in the order the server sent them. */
export const TranslatableDtoSchema = z.record(z.string(), z.string());

export type TranslatableText = z.infer<typeof TranslatableDtoSchema>;

/** A point on the map, in degrees. */
export type Coordinates = { lat: number; lng: number };

/** The text of `language`, even an empty one; else English; else the first entry; trimmed. */
export function parseTranslatable(text: TranslatableText, language: string): string {
  if (Object.hasOwn(text, language)) return (text[language] ?? '').trim();
  if (Object.hasOwn(text, 'en')) return (text.en ?? '').trim();
  const first = Object.values(text)[0];
  return (first ?? '').trim();
}
