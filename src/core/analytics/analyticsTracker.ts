import { envManager } from '@/core/config/envManager';
import { errorManager } from '@/core/errors/errorManager';
import { pushInbox } from '@/core/notifications/pushInbox';
import { analyticsBus, type AnalyticsBusEvent } from '@/core/storage/analyticsBus';
import { analyticsSdk } from '@/platform/analyticsSdk';

import { isAnalyticsEventType } from './analyticsEvents';
import { toEventName, toEventProperties } from './eventFormat';

function identityProperties(): Record<string, string> {
  const env = envManager();
  return { environment: env.getEnv() !== 'prod' ? 'staging' : 'production', brand: env.getBrand() };
}

function warn(error: unknown): void {
  errorManager.logError(error, { isWarning: true });
}

function onLogin(event: AnalyticsBusEvent): void {
  const { userId, loyaltyLevel } = event;
  // Without a member id there is no identity to switch to.
  if (typeof userId !== 'string' || userId === '') return;
  analyticsSdk.setUserId(userId);
  const properties = identityProperties();
  if (typeof loyaltyLevel === 'string') properties.loyalty_level = loyaltyLevel;
  analyticsSdk.identify(properties);
  if (envManager().usesSalesforce() === true) pushInbox.setContactKey(userId).catch(warn);
}

function forward(event: AnalyticsBusEvent): void {
  if (event.type === 'login') return onLogin(event);
  if (event.type === 'logout') return analyticsSdk.reset();
  // Only catalogue events go out, so nothing unlisted leaves the device.
  if (!isAnalyticsEventType(event.type)) return;
  analyticsSdk.track(toEventName(event.type), toEventProperties(event.type, event));
}

async function start(): Promise<void> {
  try {
    const serverUrl = envManager().getAmplitudeServerUrl() ?? undefined;
    await analyticsSdk.init(envManager().getAmplitudeApiKey(), serverUrl);
    analyticsSdk.identify(identityProperties());
    // Lives for the process: nothing ends this subscription.
    analyticsBus.subscribe((event) => {
      try {
        forward(event);
      } catch (error) {
        warn(error);
      }
    });
  } catch (error) {
    // The app runs on without analytics.
    warn(error);
  }
}

let started: Promise<void> | undefined;

/** Starts the SDK and forwards the analytics bus to it, once per process; later calls return the first start. */
export function initAnalyticsTracker(): Promise<void> {
  started ??= start();
  return started;
}
