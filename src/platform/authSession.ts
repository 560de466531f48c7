import { openAuthSessionAsync } from 'expo-web-browser';

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'closed' };

/**
 * Opens the address in the system's browser authentication session, which ends once the browser is
 * sent to `redirectUri`. On web this is a pop-up window whose page completes the session.
 */
export async function openAuthSession(url: string, redirectUri: string): Promise<AuthSessionResult> {
  const result = await openAuthSessionAsync(url, redirectUri);
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'closed' };
}
