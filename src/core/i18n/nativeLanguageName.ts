import ISO6391 from 'iso-639-1';

import { isAppLanguage } from './appLanguage';

// The table has no regional forms.
const REGIONAL_NAMES: Readonly<Record<string, string>> = { 'zh-CN': '中文 (简体)', 'zh-TW': '中文 (繁體)' };

const UNKNOWN = '???';

/** A language's name in that language, for the app's own language codes; anything else is "???". */
export function getNativeLanguageName(code: string): string {
  if (Object.hasOwn(REGIONAL_NAMES, code)) return REGIONAL_NAMES[code] as string;
  if (!isAppLanguage(code)) return UNKNOWN;
  return ISO6391.getNativeName(code) || UNKNOWN;
}
