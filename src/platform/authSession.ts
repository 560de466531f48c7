import { openAuthSessionAsync } from 'expo-web-browser';

import type { AuthSessionResult } from './authSession.types';

export type { AuthSessionResult } from './authSession.types';

/** Opens the address in the system's browser authentication session, which ends once the browser is sent to `redirectUri`. */
export async function openAuthSession(url: string, redirectUri: string): Promise<AuthSessionResult> {
  const result = await openAuthSessionAsync(url, redirectUri);
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'closed' };
}
