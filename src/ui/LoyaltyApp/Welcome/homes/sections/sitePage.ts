import { localizationManager } from '@/core/i18n/localizationManager';
import { useTrans } from '@/core/i18n/useTrans';

/** A fixed web page in the two languages the brands' sites offer. */
export type SitePage = { en: string; es: string };

export type SiteLanguage = keyof SitePage;

/** Spanish pages for "es", English ones for every other app language. */
export function siteLanguageOf(appLanguage: string): SiteLanguage {
  return appLanguage === 'es' ? 'es' : 'en';
}

/** The site language of the current app language; the calling view re-renders when the language changes. */
export function useSiteLanguage(): SiteLanguage {
  useTrans();
  return siteLanguageOf(localizationManager.getLanguage());
}
