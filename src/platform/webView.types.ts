import type { StyleProp, ViewStyle } from 'react-native';

/** A text the page posted, with the address of the page that posted it. */
export type PageMessage = { data: string; url: string };

export type PageLoadError = { description: string; statusCode?: number };

export type PageWebViewProps = {
  uri: string;
  /** Runs in the page after every load. */
  injectedJavaScript: string;
  onMessage: (message: PageMessage) => void;
  onNavigationStateChange: (state: { url: string }) => void;
  /** Asked before the page leaves for another address; false keeps it where it is. */
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onError: (error: PageLoadError) => void;
  onHttpError: (error: PageLoadError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PageWebViewHandle = {
  injectJavaScript(script: string): void;
  goBack(): void;
};
