import { z } from 'zod';

import { reportableIssues } from '@/core/links/reportableIssues';
import { describeUrlForReport, isWebUrl } from '@/core/links/safeUrl';
import type { NotificationResponse } from '@/platform/pushNotifications.types';

/** What a tapped notification asks the app to open. */
export type PushNotification = { type: 'pwa'; url: string } | { type: 'loyalty'; id: string };

export type PushReporter = { logError(error: unknown, options?: { isWarning?: boolean }): void };

export const PUSH_NOTIFICATION_ERROR = 'Push notification error ';

const AndroidPageForm = z.object({ url: z.string() });
const IosPageForm = z.object({ extra: z.object({ url: z.string() }) });
// An empty key names no inbox message, so it opens nothing.
const MessageForm = z.object({ _m: z.string().min(1) });

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The app's data object: the push message's data on Android, the remote payload on iOS. */
function dataObject(response: NotificationResponse, os: string): unknown {
  const trigger: unknown = response.notification?.request?.trigger;
  if (!isRecord(trigger)) return undefined;
  if (os === 'Android') return isRecord(trigger.remoteMessage) ? trigger.remoteMessage.data : undefined;
  return trigger.payload;
}

function pageUrl(data: unknown, os: string): { url: string } | z.ZodError {
  const parsed = os === 'Android' ? AndroidPageForm.safeParse(data) : IosPageForm.safeParse(data);
  if (!parsed.success) return parsed.error;
  return { url: 'extra' in parsed.data ? parsed.data.extra.url : parsed.data.url };
}

/** The notification a tap asks for, or null; a payload in neither form is reported without its values. */
export function parseNotification(response: NotificationResponse | null | undefined, os: string, reporter: PushReporter): PushNotification | null {
  if (!response) return null;
  const data = dataObject(response, os);
  if (data === undefined || data === null) return null;

  const page = pageUrl(data, os);
  if (!(page instanceof z.ZodError)) {
    if (isWebUrl(page.url)) return { type: 'pwa', url: page.url };
    // A text address that is not a web page is refused rather than read as an inbox message.
    const failure = [{ code: 'unsafe_url', path: os === 'Android' ? ['url'] : ['extra', 'url'], url: describeUrlForReport(page.url) }];
    reporter.logError(new Error(PUSH_NOTIFICATION_ERROR + JSON.stringify(failure)));
    return null;
  }
  const message = MessageForm.safeParse(data);
  if (message.success) return { type: 'loyalty', id: message.data._m };

  const failure = [...reportableIssues(page), ...reportableIssues(message.error)];
  reporter.logError(new Error(PUSH_NOTIFICATION_ERROR + JSON.stringify(failure)));
  return null;
}
