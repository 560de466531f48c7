import type { StyleProp, ViewStyle } from 'react-native';

/** A text the page posted, with the address of the page that posted it. */
export type PageMessage = { data: string; url: string };

/** A navigation about to start: of the page itself, of a frame inside it (`isTopFrame` false), or a new window it opens. */
export type PageLoadRequest = { url: string; isTopFrame: boolean };

export type PageLoadError = { description: string; statusCode?: number };

export type PageWebViewProps = {
  uri: string;
  /** Runs in the page after every load. */
  injectedJavaScript: string;
  onMessage: (message: PageMessage) => void;
  onNavigationStateChange: (state: { url: string }) => void;
  /**
   * Asked before every navigation, whatever its scheme, and for every new window the page opens; true
   * loads the address in this view, false keeps the page where it is.
   */
  onShouldStartLoadWithRequest: (request: PageLoadRequest) => boolean;
  onError: (error: PageLoadError) => void;
  onHttpError: (error: PageLoadError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PageWebViewHandle = {
  injectJavaScript(script: string): void;
  goBack(): void;
};
