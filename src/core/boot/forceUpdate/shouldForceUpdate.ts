import type { AppType } from '@/core/config/appType';
import { envManager } from '@/core/config/envManager';
import { getAppBuildNumber } from '@/core/i18n/localizationManager';
import { deviceInfo } from '@/platform/deviceInfo';

import { getVersionsData } from './getVersionsData';

// Only the digits a text starts with count: no blank, no sign.
function leadingNumber(text: string): number | null {
  const digits = /^\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : null;
}

/** True only when both texts start with digits and the build's number is below the minimum. */
export function isBuildBelow(buildNumber: string, minimum: string): boolean {
  const build = leadingNumber(buildNumber);
  const lowest = leadingNumber(minimum);
  if (build == null || lowest == null) return false;
  return build < lowest;
}

const LOYALTY: AppType = 'loyalty';

export async function shouldForceUpdate(): Promise<boolean> {
  if (envManager().getAppType() !== LOYALTY) return false;
  const versions = await getVersionsData();
  if (versions == null) return false;
  const minimum = deviceInfo.os() === 'Android' ? versions.minimumAndroidVersionCode : versions.minimumIosBuildNumber;
  return isBuildBelow(getAppBuildNumber(), minimum);
}
