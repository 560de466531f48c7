/*
 * Gathers what the menu shows and does: the user, the brand's links, the unread count, the
 * language and the environment's settings. Gaining focus reads the language again and refreshes
 * the unread count. Logout and deletion share one wrapper, which goes back after success and shows
 * the error modal after failure; deletion from its row passes through a confirmation first.
 * Navigation handlers come from the rewards navigator, except that brand links go through
 * openWebPageWith.
 */
import { useCallback, useMemo, useState } from 'react';

import { envManager } from '@/core/config/envManager';
import { useBrandCustomizationLinks } from '@/core/customization/useBrandCustomization';
import { useFeedbackModals } from '@/core/feedback/FeedbackModalsContext';
import { localizationManager } from '@/core/i18n/localizationManager';
import { useTrans } from '@/core/i18n/useTrans';
import { useUser } from '@/data/user/UserContext';
import { Alert } from '@/ui/_components';

import { useLogoutViewModel } from '../../_components/Auth/useLogoutViewModel';
import { useRootNavigator } from '../../RootStack/useRootNavigator';
import { useUnreadNotificationsViewModel } from '../../TabNavigator/useUnreadNotificationsViewModel';
import { useRewardsNavigator } from '../useRewardsNavigator';
import { openWebPageWith } from './openWebPage';
import { useFocus } from './useFocus';

export type MenuLink = { title: string; url: string; iconUrl: string };

export type MenuViewModel = {
  currentLanguage: string;
  isAuthenticatedUser: boolean;
  usesNotifications: boolean;
  unreadNotifications: number;
  menuLinks: MenuLink[];
  /**
   * Undefined when the environment gives no version; the menu then fills the version text with an
   * empty string.
   */
  appVersion: string | undefined;
  logoutOpened: boolean;
  handleUiLogout: (result?: boolean) => void;
  deleteAccountOpened: boolean;
  handleUiDeleteAccount: (result?: boolean) => void;
  onBackButtonPress: () => void;
  onTransactionsPress: () => void;
  onNotificationsPress: () => void;
  onChangeLanguagePress: () => void;
  onLegalTextsPress: () => void;
  goToWebviewScreen: (url: string) => void;
  onLogoutButtonPress: () => Promise<void>;
  /**
   * Starts the deletion without asking. The row uses onDeleteAccountPress, which calls this after
   * OK.
   */
  deleteAccount: () => Promise<void>;
  /** The delete-account row: the confirmation, then the deletion after OK. */
  onDeleteAccountPress: () => Promise<void>;
  /** Brand `mirevoovix` has rows of its own. */
  showsOvixRows: boolean;
  /** Only brand `corvane` has an account-deletion flow. */
  offersAccountDeletion: boolean;
  /**
   * Already registered with useFocus, so it runs on focus without the screen having to call it.
   */
  onFocus: () => void;
};

export function useViewModel(): MenuViewModel {
  const t = useTrans();
  const rewards = useRewardsNavigator();
  const { goToWebviewScreen } = useRootNavigator();
  const { user } = useUser();
  const { showGenericErrorModal } = useFeedbackModals();
  const { menuLinks } = useBrandCustomizationLinks();
  const { unreadNotifications, refreshUnreadNotifications } = useUnreadNotificationsViewModel();
  const logout = useLogoutViewModel();
  const deletion = useLogoutViewModel();
  // The initializer runs once per mount, so without the focus handler below a later language
  // change would not reach this state.
  const [currentLanguage, setCurrentLanguage] = useState(() => localizationManager.getLanguage());
  // useFocus keeps the callback in a ref that is rewritten on every render. The ref is filled
  // during render and the focus effect runs after it, so even the first focus finds the real
  // handler.
  const { onFocus } = useFocus();

  // The language screen may have switched the language while this one stayed below it.
  const handleFocus = onFocus(() => {
    setCurrentLanguage(localizationManager.getLanguage());
    void refreshUnreadNotifications();
  });

  // Taking the functions out of their objects lets the memo below depend on them alone, so a new
  // wrapper object with the same functions does not rebuild the handlers.
  const { goBack } = rewards;
  const { onPressLogout: startLogout } = logout;
  const { onPressLogout: startDeletion } = deletion;

  // A flow that reports failure leaves the member signed in and the menu open.
  const { onLogoutButtonPress, deleteAccount } = useMemo(() => {
    // goBack stands inside the try, after the await, so a rejected flow skips it. The catch also
    // means the returned function does not pass the flow's rejection on to its caller.
    const backToRootAfter = (flow: () => Promise<void>) => async () => {
      try {
        await flow();
        goBack();
      } catch {
        showGenericErrorModal();
      }
    };
    return { onLogoutButtonPress: backToRootAfter(startLogout), deleteAccount: backToRootAfter(startDeletion) };
  }, [startLogout, startDeletion, goBack, showGenericErrorModal]);

  // The row stays busy until the member answers, and through the deletion after OK.
  const confirmAndDeleteAccount = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // Cancel resolves at once. After OK, deleteAccount handles a failed flow itself, and
        // finally(resolve) ends the wait after success and failure alike, so the row does not stay
        // busy.
        Alert.alert(t('ovix_menu_delete_account'), t('ovix_menu_delete_account_confirmation'), [
          { text: t('ovix_menu_cancel'), style: 'cancel', onPress: () => resolve() },
          { text: t('ovix_menu_ok'), onPress: () => void deleteAccount().finally(resolve) },
        ]);
      }),
    [t, deleteAccount],
  );

  // Replaces the navigator's function of the same name in the result: a web address opens, an
  // empty one does nothing, and another is logged instead of opened.
  const openMenuLink = useMemo(() => openWebPageWith(goToWebviewScreen), [goToWebviewScreen]);
  const env = envManager();
  const brand = env.getBrand();

  // The strict comparison with true makes an unset notifications setting count as off. Each flow's
  // opened flag and finish handler come from the same hook call and must stay paired.
  return {
    currentLanguage,
    isAuthenticatedUser: user !== null,
    usesNotifications: env.usesNotifications() === true,
    unreadNotifications,
    menuLinks,
    appVersion: env.getAppCodeVersion() ?? undefined,
    logoutOpened: logout.opened,
    handleUiLogout: logout.handleUiLogout,
    deleteAccountOpened: deletion.opened,
    handleUiDeleteAccount: deletion.handleUiLogout,
    onBackButtonPress: goBack,
    onTransactionsPress: rewards.goToAllTransactions,
    onNotificationsPress: rewards.goToLoyaltyNotifications,
    onChangeLanguagePress: rewards.goToChangeLanguage,
    onLegalTextsPress: rewards.goToLegalTexts,
    goToWebviewScreen: openMenuLink,
    onLogoutButtonPress,
    deleteAccount,
    onDeleteAccountPress: confirmAndDeleteAccount,
    showsOvixRows: brand === 'mirevoovix',
    offersAccountDeletion: brand === 'corvane',
    onFocus: handleFocus,
  };
}
