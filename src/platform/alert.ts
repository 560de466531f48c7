import { showNativeAlert } from './nativeAlert';

/** The app's alert, shaped like the platform's: the native dialog on a device, the browser's dialogs on the web. */
export const Alert = { alert: showNativeAlert } as const;
