// @ts-expect-error the Jest stand-in's own export (jest/setup/95-webview.ts)
import { webViewHandles as mounted } from 'react-native-webview';

/** The handles of the web views mounted in a test, newest last. */
export const webViewHandles = mounted as { injectJavaScript: jest.Mock; goBack: jest.Mock }[];
