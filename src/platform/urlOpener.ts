import { Linking } from 'react-native';

/** Hands the address to the system, which opens it in the browser or the store. */
export function openSystemUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Whether the system has something that opens the address. */
export function canOpenSystemUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
