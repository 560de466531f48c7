/*
 * Drives the booking form: it joins the shared search with the form's own promotional code and
 * turns a press on the search button into a booking address to open. A search is checked against
 * the limits, sent, and its answer checked again before navigation. A failure at any of these
 * steps is logged and shown as the generic error, with the form left as it was. Place, dates and
 * rooms live in the shared provider, so the modals opened from here write them there.
 */
import { useEffect, useRef, useState } from 'react';

import { publishAnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { errorManager } from '@/core/errors/errorManager';
import { dateFormatter } from '@/core/i18n/dateFormatter';
import { isWebUrl } from '@/core/links/safeUrl';
import { useFeedbackModals } from '@/ui/_components';

import type { FastBookingParams } from '../../RootStack/routes';
import { useRootNavigator } from '../../RootStack/useRootNavigator';
import { useRootParams } from '../../RootStack/useRootParams';
import type { FastBookingUrlRequest } from '../state/fastBooking';
import { useFastBooking } from '../state/FastBookingProvider';
import { assertSendableSearch } from '../state/searchGuard';
import { formatGuests } from './formattedGuests';

// The request code loads with the first search, apart from the form.
const getFastBookingUrl = async (request: FastBookingUrlRequest) => (await import('../state/fastBookingUrl')).getFastBookingUrl(request);

export function useViewModel() {
  const { origin, autoOpenSearchId } = useRootParams<'FastBooking'>() as FastBookingParams;
  const navigator = useRootNavigator();
  const { showGenericErrorModal } = useFeedbackModals();
  const { constraints, destination, bookingDate, roomsAndGuests, areFormFieldsValid } = useFastBooking();
  const [promotionalCode, setPromotionalCode] = useState('');
  // A ref, because remembering the id must not cause another render.
  const lastAutoOpenSearchId = useRef<string | undefined>(undefined);
  // A ref takes effect at once, so a second press before the next render already sees it.
  const searching = useRef(false);
  // Undefined while the limits load or have failed. The code field is then hidden, and the check
  // before sending gets no limits.
  const limits = constraints.status === 'loaded' ? constraints.data : undefined;
  const showPromocode = limits?.showPromocode === true;

  useEffect(() => {
    // Anything but home counts as hotel_detail, the Book tab included.
    publishAnalyticsEvent({ type: 'fastbooking-viewed', origin: origin === 'home' ? 'home' : 'hotel_detail' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount of the screen
  }, []);

  useEffect(() => {
    // An empty id asks for nothing, and a repeated one was already served: after 1700 has opened
    // the modal, a rerun with 1700 does nothing, while 1800 opens it again.
    if (!autoOpenSearchId || autoOpenSearchId === lastAutoOpenSearchId.current) return;
    lastAutoOpenSearchId.current = autoOpenSearchId;
    navigator.openChooseDestinationModal();
  }, [autoOpenSearchId, navigator]);

  const onFindButtonPress = async (request: FastBookingUrlRequest) => {
    // One search at a time: presses while it runs are ignored.
    if (searching.current) return;
    searching.current = true;
    // Published before the check, so a refused search is counted as a click too.
    publishAnalyticsEvent({ type: 'fastbooking-search-clicked', rooms_added: request.roomsAndGuests.length });
    try {
      // Inside the try, so that a refusal reaches the user in the same way as a failed request. It
      // runs first, so a refused search sends nothing.
      assertSendableSearch(request, limits, dateFormatter.nowWithFormat('YYYY-MM-DD'));
      const url = await getFastBookingUrl(request);
      // The address comes from a response; without this check, something like a javascript:
      // address would be passed on to the booking screen.
      if (!isWebUrl(url)) throw new Error('The booking address is not a web address');
      navigator.goToBooking(url);
    } catch (error) {
      errorManager.logError(error);
      showGenericErrorModal();
    } finally {
      // Runs after success and failure alike; otherwise the button would ignore presses after the
      // first search.
      searching.current = false;
    }
  };

  // A code the field does not offer goes out empty.
  const onSearchPress = () => {
    // The place may still be unset; returning here also narrows its type for the request below.
    if (!destination) return;
    // The promise can be dropped because the search handles its own errors.
    void onFindButtonPress({ destination, bookingDate, roomsAndGuests, promotionalCode: showPromocode ? promotionalCode : '' });
  };

  return {
    promotionalCode,
    setPromotionalCode,
    destination,
    bookingDate,
    roomsAndGuests,
    areFormFieldsValid,
    formattedGuests: formatGuests(roomsAndGuests),
    showPromocode,
    showBackButton: origin !== 'tab',
    onBackButtonPress: navigator.goBack,
    onHotelInputPress: navigator.openChooseDestinationModal,
    onBookingDatePress: navigator.openBookingDateModal,
    onGuestsInputPress: navigator.openGuestsModal,
    onFindButtonPress,
    onSearchPress,
  };
}
