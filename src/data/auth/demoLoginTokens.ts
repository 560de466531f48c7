import { envManager } from '@/core/config/envManager';

import type { DemoProfileType } from './authTypes';

/** The demo token of a profile type, or none when the build's table lacks it. */
export function loginRequest(profileType: DemoProfileType): string | undefined {
  const token = envManager().getFakeLoginTokens()[profileType];
  return typeof token === 'string' && token !== '' ? token : undefined;
}
