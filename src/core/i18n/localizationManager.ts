import { envManager, withUndefinedCheck } from '@/core/config/envManager';
import { errorManager } from '@/core/errors/errorManager';
import { eventEmitter } from '@/core/storage/eventEmitter';
import { safeJsonParse } from '@/core/storage/safeJsonParse';
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { nativeBuildNumber } from '@/platform/appBuild';
import { firstDeviceLocale } from '@/platform/deviceLocales';

import { isAppLanguage, type AppLanguage } from './appLanguage';
import { fetchTranslations } from './cmsTranslations';
import { dateFormatter } from './dateFormatter';
import { i18n, startTranslations } from './i18n';
import { getInitialTranslations, TranslationsSchema, type Translations } from './translations';

/** Device language codes the app takes over as they are; the other app codes never come from the device. */
// prettier-ignore
const DEVICE_LANGUAGES: ReadonlySet<AppLanguage> = new Set<AppLanguage>([
  'ar', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fr', 'he', 'hi', 'hu', 'id', 'it', 'ja', 'ko', 'nl', 'no', 'pl', 'pt',
  'ro', 'ru', 'sk', 'sv', 'th', 'tr', 'zh',
]);

export function getDeviceLanguage(): AppLanguage | null {
  const code = firstDeviceLocale()?.languageCode;
  return code && isAppLanguage(code) && DEVICE_LANGUAGES.has(code) ? code : null;
}

/** The installed build number; a web bundle has none, so its code version stands in. */
export function getAppBuildNumber(): string {
  return nativeBuildNumber() ?? envManager().getAppCodeVersion() ?? '';
}

function warn(error: unknown): void {
  errorManager.logError(error, { isWarning: true });
}

function offeredLanguages(): readonly string[] {
  return withUndefinedCheck(envManager().getLanguages() ?? undefined, 'LANGUAGES');
}

function checkAppBuildNumber(): void {
  const buildNumber = getAppBuildNumber();
  if (storage.getString(STORAGE_KEYS.appVersion) === buildNumber) return;
  storage.remove(STORAGE_KEYS.translations);
  storage.set(STORAGE_KEYS.appVersion, buildNumber);
}

function getStoredLanguage(): AppLanguage | null {
  const stored = storage.getString(STORAGE_KEYS.language);
  if (stored === undefined) return null;
  if (isAppLanguage(stored)) return stored;
  storage.remove(STORAGE_KEYS.language);
  return null;
}

function decideAppLanguage(stored: AppLanguage | null, device: AppLanguage | null, offered: readonly string[]): AppLanguage {
  const wanted = stored ?? device ?? 'en';
  if (offered.includes(wanted)) return wanted;
  if (offered.includes('en')) return 'en';
  // A build without English would otherwise start on a language it has no texts for.
  return offered.find(isAppLanguage) ?? 'en';
}

function validTable(value: unknown): Translations | null {
  const parsed = TranslationsSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

function onlyOffered(table: Translations, offered: readonly string[]): Translations {
  return Object.fromEntries(Object.entries(table).filter(([language]) => isAppLanguage(language) && offered.includes(language)));
}

function hasLanguages(table: Translations): boolean {
  return Object.keys(table).length > 0;
}

/** Fetches the CMS texts and keeps them for the next start. */
export async function loadTranslations(): Promise<Translations> {
  try {
    const env = envManager();
    const table = await fetchTranslations({
      url: env.getCmsUrl(),
      authToken: env.getCmsAuthToken(),
      commercialEntityId: env.getCommercialEntityId(),
    });
    storage.set(STORAGE_KEYS.translations, JSON.stringify(table));
    return table;
  } catch (error) {
    warn(error);
    throw error;
  }
}

export const localizationManager = {
  async init(): Promise<void> {
    checkAppBuildNumber();
    const offered = offeredLanguages();
    const device = getDeviceLanguage();
    const stored = getStoredLanguage();
    const language = decideAppLanguage(stored, device, offered);
    // The date locale loads beside the texts; both are in use once this resolves.
    const dateLocale = dateFormatter.init(language).catch(warn);
    if (stored !== language) storage.set(STORAGE_KEYS.language, language);

    const storedTable = validTable(safeJsonParse(storage.getString(STORAGE_KEYS.translations)));
    const builtIn = validTable(getInitialTranslations());
    if (!builtIn) throw new Error('Invalid initial translations');

    // A stored table without any offered language (such as an empty CMS answer) counts as none.
    const storedOffered = storedTable ? onlyOffered(storedTable, offered) : {};
    let table = hasLanguages(storedOffered) ? storedOffered : onlyOffered(builtIn, offered);
    const nothingUsable = !hasLanguages(table);
    if (nothingUsable) table = await loadTranslations();

    startTranslations(language, table, builtIn);
    if (!nothingUsable) loadTranslations().catch(() => undefined);
    await dateLocale;
    if (i18n.language !== language) await dateFormatter.onLanguageChanged(i18n.language).catch(warn);
  },

  getLanguage(): string {
    return i18n.language;
  },

  getRegionCountry(): string | null {
    return firstDeviceLocale()?.regionCode ?? null;
  },

  async setLanguage(language: AppLanguage): Promise<void> {
    // Screens redraw on the text change, so the date locale must be in use before it.
    await dateFormatter.onLanguageChanged(language).catch(warn);
    await i18n.changeLanguage(language);
    storage.set(STORAGE_KEYS.language, language);
    eventEmitter.next({ type: 'reset-query-cache' });
  },

  getAvailableLanguages(): readonly string[] | null | undefined {
    return envManager().getLanguages();
  },
};
