import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PageWebViewHandle, PageWebViewProps } from './webView.types';

// The view hands any address outside its list to the system opener before asking the app, so the
// list lets everything through and the app's own check decides.
const EVERY_ORIGIN = ['*'];

/** A guest page in the platform's web view, with the settings the guest web apps are made for. */
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { uri, injectedJavaScript, onMessage, onNavigationStateChange, onShouldStartLoadWithRequest, onError, onHttpError, style, testID },
  ref,
) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => webView.current?.injectJavaScript(script),
    goBack: () => webView.current?.goBack(),
  }));
  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      scalesPageToFit
      allowsInlineMediaPlayback
      bounces={false}
      allowsBackForwardNavigationGestures
      injectedJavaScript={injectedJavaScript}
      originWhitelist={EVERY_ORIGIN}
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url })}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame !== false })}
      // A new window the app allows opens in this view instead; otherwise it would open unchecked.
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        if (onShouldStartLoadWithRequest({ url: targetUrl, isTopFrame: true })) {
          webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)});true;`);
        }
      }}
      onError={(event) => onError({ description: event.nativeEvent.description })}
      onHttpError={(event) => onHttpError({ description: event.nativeEvent.description, statusCode: event.nativeEvent.statusCode })}
    />
  );
});
