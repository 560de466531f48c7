import { useCallback, useEffect, useState } from 'react';

import { useFeedbackModals } from '@/ui/_components/organisms/FeedbackModals';
import { usePwaUrl } from '@/ui/HotelWebApp/usePwaUrl';

import { useMultiHotelNavigator, useMultiHotelParams } from '../navigation';
import { rememberedHotel } from '../rememberedHotel';

export function useViewModel() {
  const { establishmentId, pwaCode, reloadingIfShown } = useMultiHotelParams<'MirevoPWA'>();
  const navigator = useMultiHotelNavigator();
  const { goBack } = navigator;
  const { showGenericErrorModal } = useFeedbackModals();
  // The hotel of the mount is the one remembered, even when a link later reuses the route for another.
  const [mountedHotelId] = useState(establishmentId);

  // Leaving the screen, by the browser's back button too, is leaving the hotel's web app.
  useEffect(() => {
    rememberedHotel.remember(mountedHotelId);
    return () => rememberedHotel.forget();
  }, [mountedHotelId]);

  const handleGoBack = useCallback(() => {
    rememberedHotel.forget();
    goBack();
  }, [goBack]);

  const onPwaUrlError = useCallback(() => {
    showGenericErrorModal();
    handleGoBack();
  }, [showGenericErrorModal, handleGoBack]);

  const { uri, isLoading } = usePwaUrl(establishmentId, pwaCode, { onError: onPwaUrlError });

  return {
    uri: uri && !isLoading ? uri : null,
    reloadingIfShown,
    handleGoBack,
    onReloaded: navigator.markMirevoPWALoaded,
    onNavigateToHome: navigator.enableSwipeToBackNavigation,
    onLeaveHome: navigator.disableSwipeToBackNavigation,
  };
}
