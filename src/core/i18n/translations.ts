import { z } from 'zod';

import { en } from './translations/en';
import { es } from './translations/es';

/** Language code to a flat map of translation key to text. */
export type Translations = Record<string, Record<string, string>>;

export const TranslationsSchema = z.record(z.string(), z.record(z.string(), z.string()));

type BuiltInKey = keyof typeof en;
type WithoutPlural<K> = K extends `${infer Base}_one` ? Base : K extends `${infer Base}_other` ? Base : K;

/** Keys that only the CMS provides. */
type CmsOnlyKey = 'OVIX_WELCOME_PROMOTION1-BANNER_TITLE' | 'OVIX_WELCOME_PROMOTION2-BANNER_TITLE';

/** A key a view may ask for; plural keys are asked for without their suffix, with `count`. */
export type TranslationKey = WithoutPlural<BuiltInKey> | CmsOnlyKey;

/** The tables that travel with the app. */
export function getInitialTranslations(): Translations {
  return { en, es };
}
