import { envManager } from '@/core/config/envManager';
import { errorManager } from '@/core/errors/errorManager';
import { pushInbox } from '@/core/notifications/pushInbox';
import { analyticsBus, type AnalyticsBusEvent } from '@/core/storage/analyticsBus';
import type { AnalyticsSdk } from '@/platform/analyticsSdk';

import { isAnalyticsEventType } from './analyticsEvents';
import { toEventName, toEventProperties } from './eventFormat';

/** A start whose first screen never shows (the update screen, a failed boot) still loads the SDK. */
export const FIRST_SCREEN_WAIT_MS = 10_000;

let showFirstScreen: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));

/** The app's first screen is drawn: the SDK may load now. */
export function firstScreenShown(): void {
  showFirstScreen();
}

function identityProperties(): Record<string, string> {
  const env = envManager();
  return { environment: env.getEnv() !== 'prod' ? 'staging' : 'production', brand: env.getBrand() };
}

function warn(error: unknown): void {
  errorManager.logError(error, { isWarning: true });
}

function onLogin(sdk: AnalyticsSdk, event: AnalyticsBusEvent): void {
  const { userId, loyaltyLevel } = event;
  // Without a member id there is no identity to switch to.
  if (typeof userId !== 'string' || userId === '') return;
  sdk.setUserId(userId);
  const properties = identityProperties();
  if (typeof loyaltyLevel === 'string') properties.loyalty_level = loyaltyLevel;
  sdk.identify(properties);
  if (envManager().usesSalesforce() === true) pushInbox.setContactKey(userId).catch(warn);
}

function forward(sdk: AnalyticsSdk, event: AnalyticsBusEvent): void {
  try {
    if (event.type === 'login') return onLogin(sdk, event);
    if (event.type === 'logout') return sdk.reset();
    // Only catalogue events go out, so nothing unlisted leaves the device.
    if (!isAnalyticsEventType(event.type)) return;
    sdk.track(toEventName(event.type), toEventProperties(event.type, event));
  } catch (error) {
    warn(error);
  }
}

// The SDK is a large part of the start-up code, so it loads after the first screen. The bus is
// subscribed from the start and what it carries meanwhile waits, to go out in order once the SDK runs.
async function start(): Promise<void> {
  let subscription: { unsubscribe(): void } | undefined;
  try {
    const env = envManager();
    const apiKey = env.getAmplitudeApiKey();
    const serverUrl = env.getAmplitudeServerUrl() ?? undefined;
    let sdk: AnalyticsSdk | undefined;
    const waiting: AnalyticsBusEvent[] = [];
    // Lives for the process: nothing ends this subscription once the SDK runs.
    subscription = analyticsBus.subscribe((event) => (sdk ? forward(sdk, event) : waiting.push(event)));
    const timer = setTimeout(firstScreenShown, FIRST_SCREEN_WAIT_MS);
    await firstScreen;
    clearTimeout(timer);
    const { analyticsSdk } = await import('@/platform/analyticsSdk');
    await analyticsSdk.init(apiKey, serverUrl);
    analyticsSdk.identify(identityProperties());
    for (const event of waiting.splice(0)) forward(analyticsSdk, event);
    sdk = analyticsSdk;
  } catch (error) {
    // The app runs on without analytics.
    subscription?.unsubscribe();
    warn(error);
  }
}

let started: Promise<void> | undefined;

/**
 * Starts the SDK and forwards the analytics bus to it, once per process; later calls return the
 * first start, which resolves once the SDK runs.
 */
export function initAnalyticsTracker(): Promise<void> {
  started ??= start();
  return started;
}
