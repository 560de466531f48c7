/*
 * Writes and reads the header that tells the backend who the member is: base64 of a small JSON
 * object. The brand interceptors call `setRequestHeaders`, and the token can be read back out of a
 * header value.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { envManager } from '@/core/config/envManager';

import { decodeBase64Json, encodeBase64Json } from './base64Json';

export const LOYALTY_AUTHORIZATION_HEADER = 'Mirevo-Loyalty-Authorization';
export const LOYALTY_API_KEY_HEADER = 'Mirevo-Loyalty-Api-Key';

export type LoyaltyAuthHeader = { loyaltyProvider: string; loyaltyToken: string };

export function encodeAuthHeader(header: LoyaltyAuthHeader): string {
  // Written field by field so the provider always comes first.
  return encodeBase64Json({ loyaltyProvider: header.loyaltyProvider, loyaltyToken: header.loyaltyToken });
}

/** The member token a header value carries, or null when the value is not a loyalty header. */
export function getAccessTokenFromAuthHeader(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const decoded = decodeBase64Json(value);
  if (typeof decoded !== 'object' || decoded === null) return null;
  // The cast proves nothing about the content, hence the check of both fields:
  // `{"loyaltyProvider":"mirevo"}` alone gives null.
  const { loyaltyProvider, loyaltyToken } = decoded as Partial<Record<keyof LoyaltyAuthHeader, unknown>>;
  if (typeof loyaltyProvider !== 'string' || typeof loyaltyToken !== 'string') return null;
  return loyaltyToken;
}

export function setRequestHeaders(request: InternalAxiosRequestConfig, header: LoyaltyAuthHeader): InternalAxiosRequestConfig {
  const apiKey = envManager().getMirevoOvixApiKey();
  // `set` replaces an earlier value, so a request sent again carries the current token and not the
  // one it first went out with.
  request.headers.set(LOYALTY_AUTHORIZATION_HEADER, encodeAuthHeader(header));
  request.headers.set(LOYALTY_API_KEY_HEADER, apiKey);
  return request;
}
