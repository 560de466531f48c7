import type { AuthSessionResult } from './authSession.types';

export type { AuthSessionResult } from './authSession.types';

const WINDOW_NAME = 'sign-in';
const WINDOW_FEATURES = 'popup,width=500,height=650';
const POLL_MS = 100;

/** Origin and path of an address, without its query; null when it is no absolute address. */
function pageOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? null : `${url.origin}${url.pathname}`;
  } catch {
    return null;
  }
}

// While the window shows the provider's pages its address is another origin's and cannot be read.
function readableAddress(popup: Window): string | null {
  try {
    return popup.location.href;
  } catch {
    return null;
  }
}

/**
 * Opens the address in a sign-in window and ends once that window reaches `redirectUri`, which must
 * be a page of this origin: its address is read from here as soon as it is readable, before the page
 * it loads could change it, so that page needs no code of its own. Closing the window ends the
 * session as closed.
 */
export async function openAuthSession(url: string, redirectUri: string): Promise<AuthSessionResult> {
  const target = pageOf(redirectUri);
  if (target === null || new URL(redirectUri).origin !== window.location.origin) {
    throw new Error('The sign-in must return to a page of this origin');
  }
  const popup = window.open(url, WINDOW_NAME, WINDOW_FEATURES);
  if (!popup) throw new Error('The sign-in window could not be opened');
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve({ type: 'closed' });
        return;
      }
      const address = readableAddress(popup);
      if (address === null || pageOf(address) !== target) return;
      clearInterval(timer);
      popup.close();
      resolve({ type: 'success', url: address });
    }, POLL_MS);
  });
}
