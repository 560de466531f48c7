import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from './i18n';
import type { TranslationKey } from './translations';

/** Values a text may take: `count` picks the plural form; `currency` goes with "{{value, currency}}". */
export type TransValues = { count?: number; currency?: string; [placeholder: string]: unknown };

export type Translate = (key: TranslationKey, values?: TransValues) => string;

/** The translate function of the shared instance; the calling view re-renders on a language change. */
export function useTrans(): Translate {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback<Translate>((key, values) => t(key, values ?? {}) as string, [t]);
}
