import { envManager, type EnvManager } from '@/core/config/envManager';
import { EnvManagerContext } from '@/core/config/EnvManagerContext';
import { AppLanguage } from '@/core/i18n/appLanguage';
import { dateFormatter } from '@/core/i18n/dateFormatter';
import { startTranslations } from '@/core/i18n/i18n';
import { en as builtInEn } from '@/core/i18n/translations/en';

import type { Decorator } from '../storyFormat';
import { catalogueEn } from '../translations/en';

// Shared by every decorator this module makes: the texts start once per process, in English.
let started = false;

function startTextsOnce(): void {
  if (started) return;
  started = true;
  // The catalogue's table wins; a key it lacks falls back to the built-in English text, never the bare key.
  startTranslations('en', { en: catalogueEn }, { en: builtInEn });
  dateFormatter.init(AppLanguage.en).catch(() => undefined);
}

const DEFAULT_OVERRIDES: Partial<EnvManager> = { getBrand: () => 'mirevoovix' };

/** The configuration a story sees: the build's, the story's overrides (by default the mirevoovix brand), and the catalogue switch on. */
export const EnvDecorator = (overrides?: Partial<EnvManager>): Decorator =>
  function WithEnv(Story) {
    startTextsOnce();
    const env: EnvManager = { ...envManager(), ...(overrides ?? DEFAULT_OVERRIDES), isCatalogueEnabled: () => true };
    return (
      <EnvManagerContext.Provider value={env}>
        <Story />
      </EnvManagerContext.Provider>
    );
  };
