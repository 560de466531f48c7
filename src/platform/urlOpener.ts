import { Linking } from 'react-native';

/** Hands the address to the system, which opens it in the browser or the store. */
export function openSystemUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
