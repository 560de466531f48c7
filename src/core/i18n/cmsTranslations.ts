import axios from 'axios';
import { z } from 'zod';

import { APP_LANGUAGES } from './appLanguage';
import type { Translations } from './translations';

const LanguageTexts = z.record(z.enum(APP_LANGUAGES), z.string().nullable());

const CmsRecordSchema = z.object({
  strKey: z.string(),
  strValues: LanguageTexts,
  customChain: z.record(z.string(), LanguageTexts).nullish(),
});

export const CmsAnswerSchema = z.array(CmsRecordSchema);

export type CmsRecord = z.infer<typeof CmsRecordSchema>;

export type FetchTranslationsParams = {
  url: string;
  authToken: string;
  commercialEntityId?: string | number | null;
};

function present(text: string | null | undefined): text is string {
  return text !== undefined && text !== null;
}

/** Folds CMS records into one table per language; the chain's overrides win, English fills gaps. */
export function parseTranslations(records: CmsRecord[], commercialEntityId?: string | number | null): Translations {
  const table: Translations = {};
  const chain = commercialEntityId == null ? undefined : String(commercialEntityId);
  for (const record of records) {
    const overrides = chain === undefined ? undefined : record.customChain?.[chain];
    for (const language of APP_LANGUAGES) {
      const text = [overrides?.[language], record.strValues[language], record.strValues.en].find(present);
      // An empty text hides the lower sources too, so the lookup falls back to English.
      if (!text) continue;
      (table[language] ??= {})[record.strKey] = text;
    }
  }
  return table;
}

/** Asks the CMS through the default client, so none of the app's interceptors run. */
export async function fetchTranslations({ url, authToken, commercialEntityId }: FetchTranslationsParams): Promise<Translations> {
  const response = await axios.get<unknown>(url, {
    headers: { Authorization: `Bearer ${authToken}`, 'Content-Type': 'application/json' },
    params: commercialEntityId == null ? { filter: 'ovix' } : { filter: 'ovix', chain: commercialEntityId },
  });
  return parseTranslations(CmsAnswerSchema.parse(response.data), commercialEntityId);
}
