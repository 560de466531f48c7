/*
 * Puts one facade in front of the Salesforce push module, so a disabled setting and an absent
 * module fail the same way. Methods reach the module through `native()`, which runs `bind` on
 * first use and keeps the answer. Importing the file therefore reads no setting; `pushInbox`
 * consults the environment at its first call.
 */
import { envManager } from '@/core/config/envManager';
import { loadSalesforceMobilePush } from '@/platform/salesforcePush';
import type { SalesforceInboxMessage, SalesforceMobilePushModule } from '@/platform/salesforcePush.types';

export const PUSH_INBOX_UNAVAILABLE = 'SalesforceMobilePush unavailable';

export type PushInbox = {
  enablePush(): Promise<void>;
  setToken(token: string): void;
  setContactKey(key: string): Promise<void>;
  getContactKey(): Promise<string | null>;
  getConfig(): unknown;
  getNotifications(): Promise<SalesforceInboxMessage[]>;
  getNumUnreadNotifications(): Promise<number>;
  refreshNotifications(): Promise<void>;
  markAsRead(longId: string): Promise<void>;
};

/** The facade over the inbox module, bound once: without the setting or the module every call fails. */
export function createPushInbox(bind: () => SalesforceMobilePushModule | null): PushInbox {
  // Undefined means not asked yet, while null is a final "absent". If `bind` throws, this stays
  // undefined and the next call tries again.
  let bound: SalesforceMobilePushModule | null | undefined;
  const native = (): SalesforceMobilePushModule => {
    if (bound === undefined) bound = bind();
    if (bound === null) throw new Error(PUSH_INBOX_UNAVAILABLE);
    return bound;
  };
  // `async` turns a missing module into a rejection rather than a throw.
  return {
    enablePush: async () => native().enablePush(true),
    // Not async, so here and in `getConfig` a missing module throws at the call instead of
    // rejecting.
    setToken: (token) => native().setToken(token),
    setContactKey: async (key) => native().setContactKey(key),
    getContactKey: async () => (await native().getContactKey(true)) ?? null,
    getConfig: () => native().getConfig(),
    getNotifications: async () => native().getNotifications(true),
    getNumUnreadNotifications: async () => native().getNumUnreadNotifications(true),
    refreshNotifications: async () => native().refreshNotifications(true),
    markAsRead: async (longId) => native().markAsRead(longId),
  };
}

export const pushInbox: PushInbox = createPushInbox(() => (envManager().usesSalesforce() === true ? loadSalesforceMobilePush() : null));
