import { View } from 'react-native';

import { isWebUrl } from '@/core/links/safeUrl';
import { InlineHeader, Layout, WebView } from '@/ui/_components';

const nothing = () => undefined;
// Pages may move on inside the view; other schemes never load.
const onlyWebAddresses = ({ url }: { url: string }) => isWebUrl(url);

type WebPageProps = {
  uri: string;
  testID: string;
  /** Called once a page has loaded or failed; a page that fails shows what the web view itself shows. */
  onSettled?: () => void;
};

/** A plain web page in the app: nothing injected, no messages read, web addresses only. */
export function WebPage({ uri, testID, onSettled = nothing }: WebPageProps) {
  return (
    <WebView
      uri={uri}
      injectedJavaScript=""
      onMessage={nothing}
      onNavigationStateChange={onSettled}
      onShouldStartLoadWithRequest={onlyWebAddresses}
      onError={onSettled}
      onHttpError={onSettled}
      style={{ flex: 1 }}
      testID={testID}
    />
  );
}

type WebPageScreenProps = { url: string | undefined; onBackButtonPress: () => void };

/**
 * A screen of one web page under a back button. The address may come from the address bar, so
 * anything but a web address loads nothing.
 */
export function WebPageScreen({ url, onBackButtonPress }: WebPageScreenProps) {
  return (
    <Layout topSafeArea scrollable={false} testID="webviewScreen">
      <InlineHeader onBackButtonPress={onBackButtonPress} />
      <View style={{ flex: 1 }}>{isWebUrl(url) && <WebPage uri={url} testID="webviewScreenWebView" />}</View>
    </Layout>
  );
}
