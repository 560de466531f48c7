// The web view's native module is absent in Jest. This stand-in renders a plain view with the
// web view's properties, so tests fire the page's events through them, and keeps each mounted
// view's handle in `webViewHandles` (newest last) so tests can see the scripts it was given.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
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
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView, webViewHandles: handles };
});
