import type { InternalAxiosRequestConfig } from 'axios';

/** Request headers that mark a second attempt, so a renewal never loops. */
export const RETRY_MARKS = {
  appToken: '__is_retried',
  openId: '__openid_is_retried',
} as const;

export type RetryMark = (typeof RETRY_MARKS)[keyof typeof RETRY_MARKS];

export function isMarked(config: InternalAxiosRequestConfig, mark: RetryMark): boolean {
  const value = config.headers?.get(mark);
  return value === true || value === 'true';
}

export function mark(config: InternalAxiosRequestConfig, retryMark: RetryMark): InternalAxiosRequestConfig {
  config.headers.set(retryMark, true);
  return config;
}
