import { z } from 'zod';

import { appConfig } from '@/core/config/appConfig';

import type { DemoProfileType } from './authTypes';

/** The build setting that holds the demo members' tokens, one seven-digit text per profile type. */
export const DEMO_TOKENS_SETTING = 'FAKE_LOGIN_TOKENS';

const DemoLoginTokensSchema = z
  .object({ starter: z.string(), elite: z.string(), premier: z.string() })
  .partial()
  .catch({});

function demoLoginTokens(): Partial<Record<DemoProfileType, string>> {
  return DemoLoginTokensSchema.parse(appConfig.getConstants()[DEMO_TOKENS_SETTING]);
}

/** The demo token of a profile type, or none when the table lacks it. */
export function loginRequest(profileType: DemoProfileType): string | undefined {
  return demoLoginTokens()[profileType] || undefined;
}
