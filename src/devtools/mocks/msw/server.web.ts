import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

/** The mocked backend in the browser: a service worker served from the app's own origin. */
export const server = setupWorker(...handlers);

export const startServer = async (): Promise<void> => {
  await server.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
};
