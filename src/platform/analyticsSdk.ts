/*
 * Narrows the Amplitude SDK to the five calls of `AnalyticsSdk`, so callers depend on that type
 * and not on the package.
 */
import * as amplitude from '@amplitude/analytics-react-native';

/** The product-analytics SDK as the tracker uses it. The package also runs on web, through its browser paths. */
export type AnalyticsSdk = {
  init(apiKey: string, serverUrl?: string): Promise<void>;
  identify(userProperties: Readonly<Record<string, string>>): void;
  setUserId(userId: string): void;
  reset(): void;
  track(name: string, properties: Readonly<Record<string, unknown>>): void;
};

export const analyticsSdk: AnalyticsSdk = {
  async init(apiKey, serverUrl) {
    // Waits for the SDK's own start-up promise. No user id is passed here, as `setUserId` sets it
    // separately, and without a server address the SDK keeps its default.
    await amplitude.init(apiKey, undefined, serverUrl ? { serverUrl } : undefined).promise;
  },
  identify(userProperties) {
    const identify = new amplitude.Identify();
    // Gathers all properties in one `Identify`, so they go out as a single update.
    for (const [name, value] of Object.entries(userProperties)) identify.set(name, value);
    amplitude.identify(identify);
  },
  setUserId(userId) {
    amplitude.setUserId(userId);
  },
  reset() {
    // Clears the user id and also gives the device a new id, so later events are not tied to the
    // previous user.
    amplitude.reset();
  },
  track(name, properties) {
    amplitude.track(name, { ...properties });
  },
};
