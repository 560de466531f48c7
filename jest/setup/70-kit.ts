// The web view's native module is absent in Jest: a plain view stands in, with the handle methods
// screens call, so tests can drive the page's events through its properties.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
      postMessage: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});
