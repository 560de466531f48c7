import { z } from 'zod';

import { envManager } from '@/core/config/envManager';
import { getMirevoApiClientV2 } from '@/core/http/mirevoApiClientV2';

import type { FastBookingConstraints } from './fastBooking';

export const CONSTRAINTS_PATH = '/mirevo-api/loyalty/fast-booking/constraints/app/';
export const ESTABLISHMENT_HEADER = 'Mirevo-Establishment';

const count = (least: number) => z.number().int().min(least);

// Fields it does not name are dropped; `establishmentId` must be present, null allowed. Limits that
// leave no valid room (no room, no adult, negative counts) fail the answer like a missing field.
export const FastBookingConstraintsDtoSchema = z.object({
  apikey: z.string(),
  establishmentId: z.string().nullable(),
  maxPersonsPerRoom: count(1),
  maxAdults: count(1),
  maxChildren: count(0),
  maxChildAge: count(0),
  maxRooms: count(1),
  onlyAdults: z.boolean(),
  allowDestinations: z.boolean().optional(),
  promocodeEnabled: z.boolean().optional(),
});

export type FastBookingConstraintsDto = z.infer<typeof FastBookingConstraintsDtoSchema>;

export function parseFastBookingConstraints(dto: FastBookingConstraintsDto): FastBookingConstraints {
  return {
    maxPersonsPerRoom: dto.maxPersonsPerRoom,
    maxAdultsPerRoom: dto.maxAdults,
    maxChildrenPerRoom: dto.maxChildren,
    maxChildAge: dto.maxChildAge,
    maxRooms: dto.maxRooms,
    minChildrenPerRoom: 0,
    minAdultsPerRoom: 1,
    onlyAdults: dto.onlyAdults,
    allowDestinations: dto.allowDestinations ?? true,
    showPromocode: dto.promocodeEnabled ?? true,
  };
}

/** The limits of one place, or of the app while no place is chosen (then the header is left out). */
export async function getConstraints(establishment?: string): Promise<FastBookingConstraints> {
  const { data } = await getMirevoApiClientV2().get<unknown>(`${CONSTRAINTS_PATH}${envManager().getMirevoOvixApiKey()}`, {
    headers: establishment === undefined ? {} : { [ESTABLISHMENT_HEADER]: establishment },
  });
  return parseFastBookingConstraints(FastBookingConstraintsDtoSchema.parse(data));
}
