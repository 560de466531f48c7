// The web view's native module is absent in Jest. This stand-in renders a plain view with the
// web view's properties, so tests fire the page's events through them, and keeps each mounted
// view's handle in `webViewHandles` (newest last) so tests can see the scripts it was given.
// Navigation requests pass the library's own origin list first, as on a device: an address outside
// it goes to the system opener and never reaches `onShouldStartLoadWithRequest`.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const shared = jest.requireActual<typeof import('react-native-webview/lib/WebViewShared')>('react-native-webview/lib/WebViewShared');
  type Request = { url: string; isTopFrame?: boolean };
  const handles: Record<string, jest.Mock>[] = [];
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref) {
    const [handle] = React.useState(() => {
      const made = {
        injectJavaScript: jest.fn(),
        reload: jest.fn(),
        goBack: jest.fn(),
        goForward: jest.fn(),
        stopLoading: jest.fn(),
        postMessage: jest.fn(),
      };
      handles.push(made);
      return made;
    });
    React.useImperativeHandle(ref, () => handle);
    const onShouldStartLoadWithRequest = (request: Request) => {
      let decision = false;
      shared.createOnShouldStartLoadWithRequest(
        (shouldStart) => {
          decision = shouldStart;
        },
        (props.originWhitelist as readonly string[] | undefined) ?? shared.defaultOriginWhitelist,
        props.onShouldStartLoadWithRequest as ((request: Request) => boolean) | undefined,
      )({ nativeEvent: { lockIdentifier: 0, isTopFrame: true, ...request } } as never);
      return decision;
    };
    const viewProps: Record<string, unknown> = { ...props, onShouldStartLoadWithRequest };
    return React.createElement(View, viewProps);
  });
  return { __esModule: true, default: WebView, WebView, webViewHandles: handles };
});
