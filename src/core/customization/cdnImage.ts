import { envManager } from '@/core/config/envManager';

export type ImageId = string | number;

/** The address of an image id under a CDN base; the id comes from the backend, so it may not leave its path segment. */
export function cdnImageUrl(imageBaseUrl: string, id: ImageId): string {
  const segment = encodeURIComponent(String(id));
  return `${imageBaseUrl}/${segment}/${segment}`;
}

/** The address of an image id on the configured CDN. */
export function withUrl(id: ImageId): string {
  return cdnImageUrl(envManager().getCdnUrl(), id);
}
