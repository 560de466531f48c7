/*
 * Supplies the language list and carries out a switch in a fixed order: set the app language,
 * refresh the brand customization, and only then mark the language as current. If either of the
 * first two steps throws, the user gets the generic error modal and the former language is set
 * again. A ref keeps switches from overlapping, while the loading state only drives what the rows
 * show.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { refreshBrandCustomization } from '@/core/customization/brandCustomizationStore';
import { errorManager } from '@/core/errors/errorManager';
import { useFeedbackModals } from '@/core/feedback/FeedbackModalsContext';
import { isAppLanguage, type AppLanguage } from '@/core/i18n/appLanguage';
import { localizationManager } from '@/core/i18n/localizationManager';

import { useRewardsNavigator } from '../useRewardsNavigator';

export type LanguageSwitch = { nextLanguage: AppLanguage };

export type ChangeLanguageViewModel = {
  languages: AppLanguage[];
  currentLanguage: string;
  loading: LanguageSwitch | null;
  onLanguagePress: (nextLanguage: AppLanguage) => Promise<void>;
  onBackButtonPress: () => void;
};

export function useViewModel(): ChangeLanguageViewModel {
  const { goBack } = useRewardsNavigator();
  const { showGenericErrorModal } = useFeedbackModals();
  // Only codes the app has texts for can be switched to.
  const languages = useMemo(() => (localizationManager.getAvailableLanguages() ?? []).filter(isAppLanguage), []);
  const [currentLanguage, setCurrentLanguage] = useState(() => localizationManager.getLanguage());
  const [loading, setLoading] = useState<LanguageSwitch | null>(null);
  // State lags a render behind, so a second press in the same frame must see the switch at once.
  const switching = useRef(false);

  const onLanguagePress = useCallback(
    async (nextLanguage: AppLanguage) => {
      if (switching.current || nextLanguage === currentLanguage) return;
      switching.current = true;
      const previous = currentLanguage;
      setLoading({ nextLanguage });
      try {
        // Set before the refresh, because the refresh fetches its texts in the language then in
        // force.
        await localizationManager.setLanguage(nextLanguage);
        // Menu links, legal links and reward texts come in the language asked for.
        await refreshBrandCustomization({ throwError: true });
        setCurrentLanguage(nextLanguage);
      } catch (error) {
        showGenericErrorModal();
        errorManager.logError(error);
        // The former language is a plain string, so it is narrowed before it can be set again. A
        // failing rollback is logged here, as the row discards the promise and nobody else would
        // handle the rejection.
        if (isAppLanguage(previous)) await localizationManager.setLanguage(previous).catch((rollback: unknown) => errorManager.logError(rollback));
      } finally {
        switching.current = false;
        setLoading(null);
      }
    },
    [currentLanguage, showGenericErrorModal],
  );

  return { languages, currentLanguage, loading, onLanguagePress, onBackButtonPress: goBack };
}
