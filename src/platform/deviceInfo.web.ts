import type { PlatformName } from './deviceInfo.types';

export type { PlatformName } from './deviceInfo.types';

const IOS_USER_AGENT = /iPhone|iPad/;
// The phone platforms' own parts of a user agent, which is all the web-app backend is told about:
// "(iPhone; CPU iPhone OS 17_4 like Mac OS X)", "(Linux; Android 14; Pixel 8 Build/AP1A)".
const APPLE_DEVICE = /\((iPhone|iPad|iPod)\b[^)]*?\bOS (\d+(?:_\d+)*)/;
const ANDROID_DEVICE = /\bAndroid (\d+(?:\.\d+)*)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/;

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function phone(): { model: string | null; version: string } | null {
  const agent = userAgent();
  const apple = APPLE_DEVICE.exec(agent);
  if (apple) return { model: apple[1]!, version: apple[2]!.replaceAll('_', '.') };
  const android = ANDROID_DEVICE.exec(agent);
  if (android) return { model: android[2]?.trim() || null, version: android[1]! };
  return null;
}

export const deviceInfo = {
  // The web-app backend knows only the two phone platforms: Apple handsets say iOS, the rest Android.
  os(): PlatformName {
    return IOS_USER_AGENT.test(userAgent()) ? 'iOS' : 'Android';
  },
  /** Browsers expose no device id; the caller keeps a random one instead. */
  async vendorId(): Promise<string | null> {
    return null;
  },
  /** The handset named by the user agent; none on a desktop browser. */
  model(): string | null {
    return phone()?.model ?? null;
  },
  version(): string | null {
    return phone()?.version ?? null;
  },
};
