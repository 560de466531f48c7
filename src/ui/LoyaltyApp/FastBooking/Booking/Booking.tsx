/*
 * Shows the booking page in a web view under a header, with a loader over it until the page first
 * settles. The view model supplies the address, or undefined when it is not a web address, and
 * then only the header is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { InlineHeader, Layout, Loader } from '@/ui/_components';

import { WebPage } from '../../_components/WebPage';
import { useViewModel } from './useViewModel';

/** The booking web app that the search returned. */
export function Booking() {
  const trans = useTrans();
  const { url, onBackButtonPress } = useViewModel();
  // Without an address no page would ever report back, so the state starts as loaded; otherwise
  // the loader would stay for good.
  const [loaded, setLoaded] = useState(url === undefined);
  // Nothing sets this back to false, so later steps inside the page do not bring the loader back.
  const onLoaded = () => setLoaded(true);
  return (
    <Layout topSafeArea scrollable={false} testID="booking">
      <InlineHeader label={trans('ovix_booking_header_label')} onBackButtonPress={onBackButtonPress} />
      <View style={{ flex: 1 }}>
        {url !== undefined && <WebPage uri={url} onSettled={onLoaded} testID="bookingWebView" />}
        {!loaded && (
          <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]} pointerEvents="none">
            <Loader size="large" color="Icon/Neutral/Accent" />
          </View>
        )}
      </View>
    </Layout>
  );
}
