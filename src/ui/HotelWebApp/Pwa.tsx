import { StatusBar, StyleSheet, View } from 'react-native';

import { useStyles } from '@/design-system';
import { PageWebView } from '@/platform/webView';
import { Layout } from '@/ui/_components/templates/Layout';

import { useLogic, type PwaProps } from './useLogic';

/** A hotel's guest web app, full screen, speaking the page protocol. */
export function Pwa(props: PwaProps) {
  const { theme } = useStyles();
  const { pwaRef, reloadKey, resumeReloadKey, injectedJS, handleMessage, hasToNavigateInsidePWA, manageNewNavigationState } = useLogic(props);
  const failed = () => props.onError?.();
  return (
    <Layout scrollable={false}>
      <StatusBar backgroundColor={theme.colors.statusBarColorAndroid} barStyle="dark-content" />
      <View style={styles.page}>
        <PageWebView
          // A new identity discards the page with its history and loads `uri` from the start.
          key={`${reloadKey}-${resumeReloadKey}`}
          ref={pwaRef}
          testID="pwaWebView"
          uri={props.uri}
          injectedJavaScript={injectedJS}
          onMessage={handleMessage}
          onShouldStartLoadWithRequest={(request) => hasToNavigateInsidePWA(request.url, request.isTopFrame)}
          onNavigationStateChange={manageNewNavigationState}
          onError={failed}
          onHttpError={failed}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
