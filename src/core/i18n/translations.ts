import { z } from 'zod';

import { en } from './translations/en';
import { es } from './translations/es';

/** Language code to a flat map of translation key to text. */
export type Translations = Record<string, Record<string, string>>;

export const TranslationsSchema = z.record(z.string(), z.record(z.string(), z.string()));

type BuiltInKey = keyof typeof en;
type WithoutPlural<K> = K extends `${infer Base}_one` ? Base : K extends `${infer Base}_other` ? Base : K;

/** Keys that screens read but only the CMS provides. */
type CmsOnlyKey =
  | 'OVIX_WELCOME_PROMOTION1-BANNER_TITLE'
  | 'OVIX_WELCOME_PROMOTION2-BANNER_TITLE'
  | 'ovix_rewards_advantages-1-title'
  | 'ovix_rewards_advantages-1-subtitle'
  | 'ovix_rewards_advantages-2-title'
  | 'ovix_rewards_advantages-2-subtitle'
  | 'ovix_rewards_advantages-3-title'
  | 'ovix_rewards_advantages-3-subtitle'
  | 'ovix_rewards_advantages-link'
  | 'ovix_rewards_header_hint'
  | 'ovix_rewards_unauthenticated-header_hint';

/** A key a view may ask for; plural keys are asked for without their suffix, with `count`. */
export type TranslationKey = WithoutPlural<BuiltInKey> | CmsOnlyKey;

/** The tables that travel with the app. */
export function getInitialTranslations(): Translations {
  return { en, es };
}
