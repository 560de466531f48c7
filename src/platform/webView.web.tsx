import { createElement, forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PageWebViewHandle, PageWebViewProps } from './webView.types';

/*
 * A browser cannot script a page of another origin inside a frame, so the page and this frame speak
 * through `postMessage`. The page's side: it posts its texts to `parent` (through its
 * `window.ReactNativeWebView.postMessage` when it builds that object over `parent.postMessage`), runs
 * the scripts it receives as {type: "webview:inject", script} from `parent`, reports its address as
 * {type: "webview:state", url} and, instead of leaving for another address itself, asks with
 * {type: "webview:navigate", url}, for a new window too; the frame then loads the address when it is
 * allowed. The sandbox leaves the page its scripts, forms and own origin (its storage, and the origin
 * its messages are checked by), and never lets it navigate the app's tab. A window the page opens by
 * itself cannot be seen from here: it opens under the same sandbox, outside the app's tab.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
type BridgeMessage = { type: 'webview:state' | 'webview:navigate'; url: string };

function isBridgeMessage(data: unknown): data is BridgeMessage {
  if (data === null || typeof data !== 'object') return false;
  const { type, url } = data as Record<string, unknown>;
  return (type === 'webview:state' || type === 'webview:navigate') && typeof url === 'string';
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(props, ref) {
  const { uri, injectedJavaScript, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  // The address the frame was last told to load: the source, or a navigation the app allowed.
  const [address, setAddress] = useState(uri);
  useEffect(() => setAddress(uri), [uri]);

  const postToPage = (message: unknown) => {
    const target = originOf(address);
    // Only the page at the address this frame loaded may receive the app's scripts.
    if (target) frame.current?.contentWindow?.postMessage(message, target);
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => postToPage({ type: 'webview:inject', script }),
    goBack: () => postToPage({ type: 'webview:back' }),
  }));

  const onWindowMessage = useEffectEvent((event: MessageEvent) => {
    if (!frame.current || event.source !== frame.current.contentWindow) return;
    if (typeof event.data === 'string') return props.onMessage({ data: event.data, url: event.origin });
    if (!isBridgeMessage(event.data)) return;
    if (event.data.type === 'webview:state') return props.onNavigationStateChange({ url: event.data.url });
    if (props.onShouldStartLoadWithRequest({ url: event.data.url, isTopFrame: true })) setAddress(event.data.url);
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => onWindowMessage(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoadFailed = useEffectEvent((description: string) => props.onError({ description }));
  useEffect(() => {
    let current = true;
    // A frame reports no failure of its own: an unreachable address shows only in a request of ours.
    fetch(address, { method: 'HEAD', mode: 'no-cors', credentials: 'omit' }).catch(() => {
      if (current) onLoadFailed('The page could not be loaded');
    });
    return () => {
      current = false;
    };
  }, [address]);

  const onLoad = () => {
    props.onNavigationStateChange({ url: address });
    postToPage({ type: 'webview:inject', script: injectedJavaScript });
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        sandbox: SANDBOX,
        onLoad,
        title: 'web-app',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});
