import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebUrl } from '@/core/links/safeUrl';
import { useTrans } from '@/core/i18n/useTrans';
import { InlineHeader, Layout, Loader, WebView } from '@/ui/_components';

import { useViewModel } from './useViewModel';

const nothing = () => undefined;
// Links and redirects of the booking web app stay in this view; other schemes never load.
const onlyWebAddresses = ({ url }: { url: string }) => isWebUrl(url);

/** The booking web app that the search returned. */
export function Booking() {
  const trans = useTrans();
  const { url, onBackButtonPress } = useViewModel();
  const [loaded, setLoaded] = useState(url === undefined);
  const onLoaded = () => setLoaded(true);
  return (
    <Layout topSafeArea scrollable={false} testID="booking">
      <InlineHeader label={trans('ovix_booking_header_label')} onBackButtonPress={onBackButtonPress} />
      <View style={{ flex: 1 }}>
        {url !== undefined && (
          <WebView
            uri={url}
            injectedJavaScript=""
            onMessage={nothing}
            onNavigationStateChange={onLoaded}
            onShouldStartLoadWithRequest={onlyWebAddresses}
            onError={onLoaded}
            onHttpError={onLoaded}
            style={{ flex: 1 }}
            testID="bookingWebView"
          />
        )}
        {!loaded && (
          <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]} pointerEvents="none">
            <Loader size="large" color="Icon/Neutral/Accent" />
          </View>
        )}
      </View>
    </Layout>
  );
}
