import { Alert } from 'react-native';

import type { AlertButton } from './nativeAlert.types';

/** The platform's alert; it cannot be dismissed by a tap outside or the back button. */
export function showNativeAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
