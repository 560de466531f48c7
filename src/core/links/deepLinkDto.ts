import { z } from 'zod';

import type { PwaLink } from './pwaLink';
import { isWebUrl } from './safeUrl';

// The backend's hotel ids: numeric ids and public ids such as "FX-HOTEL-001". The id travels as a
// header value and inside addresses, so nothing else (line breaks, slashes, blanks) gets through.
const HOTEL_ID = /^[A-Za-z0-9_-]{1,64}$/;
const HOTEL_ID_MESSAGE = 'Expected a hotel id';

function isHotelId(text: string): boolean {
  return HOTEL_ID.test(text);
}

const HotelByPublicIdSchema = z.object({
  publicId: z.string(),
  additionalData: z.object({
    establishment: z
      .number()
      .finite()
      .refine((id) => isHotelId(String(id)), HOTEL_ID_MESSAGE),
  }),
});
const HotelSchema = z.object({ establishment: z.string().refine(isHotelId, HOTEL_ID_MESSAGE) });
const AccessLinkSchema = z.object({
  action: z.literal('openaccesslink'),
  // Only web addresses: anything else (script, local files, relative paths) would be opened as is.
  accesslink: z.string().refine(isWebUrl, 'Expected an absolute http(s) URL'),
});

/** The referring parameters of a link open; the first form that fits decides. */
export const DeepLinkDtoSchema = z.union([HotelByPublicIdSchema, HotelSchema, AccessLinkSchema]);
export type DeepLinkDto = z.infer<typeof DeepLinkDtoSchema>;

export function parseLink(params: DeepLinkDto): PwaLink {
  if ('additionalData' in params) {
    return {
      type: 'establishment-id',
      establishmentId: String(params.additionalData.establishment),
      pwaCode: params.publicId,
    };
  }
  if ('establishment' in params) return { type: 'establishment-id', establishmentId: params.establishment, pwaCode: null };
  return { type: 'url', url: params.accesslink };
}
