import { setupServer } from 'msw/native';

import { handlers } from './handlers';

/** The mocked backend on a device: it intercepts the app's fetch and XHR requests. */
export const server = setupServer(...handlers);

export const startServer = (): Promise<void> => {
  server.listen({ onUnhandledRequest: 'bypass' });
  return Promise.resolve();
};
