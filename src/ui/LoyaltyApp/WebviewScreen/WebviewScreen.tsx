import { View } from 'react-native';

import { InlineHeader, Layout } from '@/ui/_components';

import { WebPage } from '../_components/WebPage';
import { useViewModel } from './useViewModel';

/** Any web page, in the app under a back button. */
export function WebviewScreen() {
  const { url, onBackButtonPress } = useViewModel();
  return (
    <Layout topSafeArea scrollable={false} testID="webviewScreen">
      <InlineHeader onBackButtonPress={onBackButtonPress} />
      <View style={{ flex: 1 }}>{url !== undefined && <WebPage uri={url} testID="webviewScreenWebView" />}</View>
    </Layout>
  );
}
