import { envManager } from '@/core/config/envManager';

export type ImageId = string | number;

/** The CDN address of an image id; the id comes from the backend, so it may not leave its path segment. */
export function withUrl(id: ImageId): string {
  const segment = encodeURIComponent(String(id));
  return `${envManager().getCdnUrl()}/${segment}/${segment}`;
}
