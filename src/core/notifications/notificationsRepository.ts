import { errorManager } from '@/core/errors/errorManager';
import { NEVER_STALE, QUERIES, queryKey } from '@/core/query/queries';

import { parseNotificationItem, type LoyaltyNotification } from './loyaltyNotification';
import { pushInbox } from './pushInbox';

/** The inbox list changes only through an explicit refresh, a reset or a read mark. */
export const NOTIFICATIONS_STALE_TIME = NEVER_STALE;

/** One entry for the list and the detail, so a read mark shows in both. */
export const notificationKeys = {
  list: () => queryKey(QUERIES.notificationsList),
};

/** The inbox's messages in its order; a message without an id is left out and reported. */
export async function fetchNotifications(): Promise<LoyaltyNotification[]> {
  const messages: unknown = await pushInbox.getNotifications();
  if (!Array.isArray(messages)) throw new Error('The inbox answered with no message list');
  return messages.flatMap((message) => {
    const notification = parseNotificationItem(message);
    if (notification) return [notification];
    errorManager.logError(new Error('Inbox message without an id left out'), { isWarning: true });
    return [];
  });
}

/** The inbox's unread count; an answer that is no count fails, so a holder keeps the count it has. */
export async function getNumUnreadNotifications(): Promise<number> {
  const count: unknown = await pushInbox.getNumUnreadNotifications();
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) throw new Error(`The inbox answered an unread count of ${String(count)}`);
  return count;
}
