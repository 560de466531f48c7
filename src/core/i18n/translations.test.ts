import { getInitialTranslations, TranslationsSchema } from './translations';

const placeholders = (text: string) => [...text.matchAll(/\{\{[^}]*\}\}/g)].map((m) => m[0]).sort();

describe('built-in tables', () => {
  const tables = getInitialTranslations();
  const [reference, ...others] = Object.entries(tables);

  it('are English and Spanish, 213 keys each, and pass the stored-table schema', () => {
    expect(Object.keys(tables)).toEqual(['en', 'es']);
    expect(Object.keys(reference![1])).toHaveLength(213);
    expect(TranslationsSchema.safeParse(tables).success).toBe(true);
  });

  it.each(others)('%s has the same keys, no empty text and the same placeholders as English', (_language, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(reference![1]).sort());
    for (const [key, text] of Object.entries(table)) {
      expect([key, text.trim()]).not.toEqual([key, '']);
      expect([key, placeholders(text)]).toEqual([key, placeholders(reference![1][key]!)]);
    }
  });

  it('has no empty English text', () => {
    expect(Object.entries(reference![1]).filter(([, text]) => !text.trim())).toEqual([]);
  });
});
