import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' };

/** The platform's alert; it cannot be dismissed by a tap outside or the back button. */
export function showNativeAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
