import type { SalesforceInboxMessage, SalesforceMobilePushModule } from './salesforcePush.types';

type Operation = keyof SalesforceMobilePushModule;

/**
 * An inbox module for tests: it holds messages with their read marks and counts the unread ones.
 * `refreshNotifications` brings in `state.incoming` as the synchronised inbox, as the SDK's sync would.
 */
export function createFakeSalesforcePush() {
  const state = {
    /** What the inbox shows until the next refresh. */
    messages: [] as SalesforceInboxMessage[],
    /** What the next refresh brings in; none keeps the messages as they are. */
    incoming: undefined as SalesforceInboxMessage[] | undefined,
    /** Operations that fail with the given error until cleared. */
    failures: {} as Partial<Record<Operation, Error>>,
    token: undefined as string | undefined,
    contactKey: null as string | null,
    pushEnabled: false,
  };
  const calls: { operation: Operation; args: unknown[] }[] = [];

  const record = (operation: Operation, args: unknown[]) => {
    calls.push({ operation, args });
    const failure = state.failures[operation];
    if (failure) throw failure;
  };

  const module: SalesforceMobilePushModule = {
    async enablePush(...args) {
      record('enablePush', args);
      state.pushEnabled = true;
    },
    setToken(token) {
      record('setToken', [token]);
      state.token = token;
    },
    async setContactKey(key) {
      record('setContactKey', [key]);
      state.contactKey = key;
    },
    async getContactKey(...args) {
      record('getContactKey', args);
      return state.contactKey;
    },
    getConfig() {
      record('getConfig', []);
      return { inbox: true };
    },
    async getNotifications(...args) {
      record('getNotifications', args);
      return state.messages.map((message) => ({ ...message }));
    },
    async getNumUnreadNotifications(...args) {
      record('getNumUnreadNotifications', args);
      return state.messages.filter((message) => message.read !== true).length;
    },
    async refreshNotifications(...args) {
      record('refreshNotifications', args);
      if (state.incoming) state.messages = state.incoming;
      state.incoming = undefined;
    },
    async markAsRead(longId) {
      record('markAsRead', [longId]);
      state.messages = state.messages.map((message) => (message.id === longId ? { ...message, read: true } : message));
    },
  };

  return {
    module,
    state,
    /** The arguments of every call of `operation`, in order. */
    callsOf: (operation: Operation) => calls.filter((call) => call.operation === operation).map((call) => call.args),
    reset() {
      state.messages = [];
      state.incoming = undefined;
      state.failures = {};
      state.token = undefined;
      state.contactKey = null;
      state.pushEnabled = false;
      calls.length = 0;
    },
  };
}

export type FakeSalesforcePush = ReturnType<typeof createFakeSalesforcePush>;

/** The instance the Jest setup puts behind the adapter; a build that uses the inbox reaches it. */
export const fakeSalesforcePush = createFakeSalesforcePush();
