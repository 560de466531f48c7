/*
 * Turns the route's link into what the stacked web app shows: a direct address passes straight
 * through, while a hotel link has its address fetched and then stored. Leaving and a failed fetch
 * share one exit, which removes the stored address before going back.
 */
import { useCallback, useEffect } from 'react';

import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { useFeedbackModals } from '@/ui/_components/organisms/FeedbackModals';
import { usePwaUrl } from '@/ui/HotelWebApp/usePwaUrl';

import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useRootParams } from '../RootStack/useRootParams';

export function useViewModel() {
  const { reloadingIfShown, ...link } = useRootParams<'MirevoPWA'>();
  const navigator = useRootNavigator();
  const { goBack } = navigator;
  const { showGenericErrorModal } = useFeedbackModals();

  const handleGoBack = useCallback(() => {
    storage.remove(STORAGE_KEYS.loyaltyPwaUrl);
    goBack();
  }, [goBack]);

  const onPwaUrlError = useCallback(() => {
    showGenericErrorModal();
    handleGoBack();
  }, [showGenericErrorModal, handleGoBack]);

  const forHotel = link.type === 'establishment-id';
  // For a direct address both arguments are null and the fetch is disabled, so the hook can still
  // be called unconditionally, as React requires.
  const { uri: fetchedUri, isLoading } = usePwaUrl(forHotel ? link.establishmentId : null, forHotel ? link.pwaCode : null, {
    enabled: forHotel,
    onError: onPwaUrlError,
  });

  // A hotel's fetched address is kept, so the web app opens again at the next start without a request.
  useEffect(() => {
    if (forHotel && fetchedUri) storage.set(STORAGE_KEYS.loyaltyPwaUrl, fetchedUri);
  }, [forHotel, fetchedUri]);

  const uri = link.type === 'url' ? link.url : fetchedUri;
  // An address at hand is withheld while isLoading is true, so the screen gets null and shows its
  // loader.
  return {
    uri: uri && !isLoading ? uri : null,
    reloadingIfShown: reloadingIfShown === true,
    handleGoBack,
    onReloaded: navigator.markMirevoPWAReloaded,
    onNavigateToHome: navigator.enableSwipeToBackNavigation,
    onLeaveHome: navigator.disableSwipeToBackNavigation,
  };
}
