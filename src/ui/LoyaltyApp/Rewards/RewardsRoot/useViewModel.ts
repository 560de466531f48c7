/*
 * Combines the user, the first transactions, the unread count, the login flow and two advantage
 * links into what the Rewards root draws. A null user gives null data, which the screen takes as a
 * guest. Focus and retry both go through the same refetch.
 */
import { useCallback, useMemo } from 'react';

import { useBrandCustomizationLinks } from '@/core/customization/useBrandCustomization';
import type { LoginPayload } from '@/data/auth/authTypes';
import type { RewardsTransaction } from '@/data/transactions/transaction';
import { useRewardsTransactions } from '@/data/transactions/useRewardsTransactions';
import type { Profile } from '@/data/user/profile';
import { useUser } from '@/data/user/UserContext';
import type { NetworkData } from '@/ui/_components';
import { useLoginViewModel } from '@/ui/LoyaltyApp/_components/Auth/useLoginViewModel';

import { useLinkNavigation } from '../../_components/useLinkNavigation';
import { useUnreadNotificationsViewModel } from '../../TabNavigator/useUnreadNotificationsViewModel';
import { useRewardsNavigator } from '../useRewardsNavigator';

/**
 * Limits the list and also decides on the view-more, so the two cannot disagree.
 */
const SHOWN_TRANSACTIONS = 3;

export type RewardsRootViewModel = {
  /**
   * Null for a guest. For a member the profile is there at once, while transactions carry their
   * own loading and error state.
   */
  data: { profile: Profile; transactions: NetworkData<RewardsTransaction[]> } | null;
  loginOpened: boolean;
  unreadNotifications: number;
  onPressAdvantagesLink?: () => void;
  onPressLoyaltyAdvantagesLink?: () => void;
  onMenuButtonPress: () => void;
  onSignInButtonPress: () => Promise<void>;
  onSignUpButtonPress: () => Promise<void>;
  handleUiLogin: (payload?: LoginPayload) => void;
  onFocus: () => void;
  /** Present only when the member has more transactions than the root shows. */
  onPressViewMore: (() => void) | null;
  onRetryTransactions: () => Promise<void>;
};

/** The first transactions for the root, and whether more were loaded than it shows. */
function useRewardsRootTransactions() {
  const { transactions, loadFailed, refetch } = useRewardsTransactions();
  // Loaded transactions are checked first, so a list already on screen stays there even if
  // loadFailed is set by a later refetch. Error and loading are left for when there is no list.
  const value = useMemo<NetworkData<RewardsTransaction[]>>(() => {
    if (transactions) return { status: 'loaded', data: transactions.slice(0, SHOWN_TRANSACTIONS) };
    return loadFailed ? { status: 'error' } : { status: 'loading' };
  }, [transactions, loadFailed]);
  // Counts the full list, not the slice: five loaded give three rows and true, exactly three give
  // false, and none loaded yet counts as 0.
  return { transactions: value, hasMore: (transactions?.length ?? 0) > SHOWN_TRANSACTIONS, refetch };
}

export function useViewModel(): RewardsRootViewModel {
  const { user } = useUser();
  const { goToMenu, goToAllTransactions } = useRewardsNavigator();
  const { transactions, hasMore, refetch } = useRewardsRootTransactions();
  const { unreadNotifications, refreshUnreadNotifications } = useUnreadNotificationsViewModel();
  const { opened, onPressLogin, handleUiLogin } = useLoginViewModel();
  const { loyaltyAdvantages } = useBrandCustomizationLinks();
  // Hooks must run on every render, so a guest or a level without a link passes null instead of
  // skipping the call.
  const levelLink = useLinkNavigation(user?.rewards.advantagesLink ?? null);
  const brandLink = useLinkNavigation(loyaltyAdvantages ?? null);

  const data = useMemo(() => (user ? { profile: user, transactions } : null), [user, transactions]);
  // Memoized because the screen hands it to useFocusEffect. Neither refresh is awaited, so they
  // run side by side.
  const onFocus = useCallback(() => {
    void refetch();
    void refreshUnreadNotifications();
  }, [refetch, refreshUnreadNotifications]);

  // Sign-in and sign-up start the same login flow. onPressViewMore is null unless there is more to
  // see, which removes the button.
  return {
    data,
    loginOpened: opened,
    unreadNotifications,
    onPressAdvantagesLink: levelLink.onPress,
    onPressLoyaltyAdvantagesLink: brandLink.onPress,
    onMenuButtonPress: goToMenu,
    onSignInButtonPress: onPressLogin,
    onSignUpButtonPress: onPressLogin,
    handleUiLogin: (payload) => void handleUiLogin(payload),
    onFocus,
    onPressViewMore: hasMore ? goToAllTransactions : null,
    onRetryTransactions: refetch,
  };
}
