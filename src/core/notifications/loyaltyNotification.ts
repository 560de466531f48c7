import { dateFormatter } from '@/core/i18n/dateFormatter';

/** The short id's length: the key of the screens, the route and the push payload's `_m`. */
export const SHORT_ID_LENGTH = 12;

/** One inbox message as the app holds it; missing texts are empty, never null. */
export type LoyaltyNotification = {
  /** The first 12 characters of the inbox id. */
  id: string;
  /** The whole inbox id; read marks are sent with it. */
  longId: string;
  title: string;
  url?: string;
  read: boolean;
  image: string;
  date: Date | null;
  subject: string;
  message: string;
};

// The module's records carry no schema: a field of the wrong kind counts as missing.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function sentDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = dateFormatter.toDate(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Maps one inbox message; one without an id (nothing could open or mark it) gives null. */
export function parseNotificationItem(message: unknown): LoyaltyNotification | null {
  if (typeof message !== 'object' || message === null) return null;
  const fields = message as Record<string, unknown>;
  if (typeof fields.id !== 'string' || fields.id === '') return null;
  const notification: LoyaltyNotification = {
    id: fields.id.slice(0, SHORT_ID_LENGTH),
    longId: fields.id,
    title: text(fields.title),
    read: fields.read === true,
    image: text(fields.imageUrl),
    date: sentDate(fields.sentIsoDate),
    subject: text(fields.subtitle),
    message: text(fields.message),
  };
  if (typeof fields.url === 'string' && fields.url !== '') notification.url = fields.url;
  return notification;
}
