import { isAxiosError } from 'axios';
import { ZodError } from 'zod';

import { LoyaltyLevelNotFoundError } from '@/data/user/parseProfile';

function isRefusedGrant(data: unknown): boolean {
  return typeof data === 'object' && data != null && (data as { error?: unknown }).error === 'invalid_grant';
}

/**
 * Whether a failed profile fetch means the stored session is no good: the backend or the provider
 * refused it, or the profile cannot be shown. Being offline, a time-out or a server fault keeps it.
 */
export function isSessionRefused(error: unknown): boolean {
  if (error instanceof ZodError || error instanceof LoyaltyLevelNotFoundError) return true;
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  if (status === 401 || status === 403) return true;
  return status === 400 && isRefusedGrant(error.response?.data);
}
