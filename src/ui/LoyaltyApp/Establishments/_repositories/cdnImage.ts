/** Hotels without a photograph list show this picture. */
export const DEFAULT_ESTABLISHMENT_IMAGE_ID = 237947;

/** The CDN address of an image id; the id comes from the backend, so it may not leave its path segment. */
export function cdnImageUrl(imageBaseUrl: string, id: string | number): string {
  const segment = encodeURIComponent(String(id));
  return `${imageBaseUrl}/${segment}/${segment}`;
}
