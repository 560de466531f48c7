import { z } from 'zod';

export const RoomDtoSchema = z.object({
  count: z.number(),
  type: z.string(),
});

export const OccupancyDtoSchema = z.object({
  adults: z.number(),
  children: z.number().optional(),
});

// A missing text reads as empty: an empty date reads as no date and an empty picture as none, so the card leaves them out.
const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/** One booking on the wire; fields it does not name are dropped. Without its ids it cannot be shown at all. */
export const TripDtoSchema = z.object({
  id: z.string(),
  establishmentId: z.string(),
  hotel: z.string(),
  checkIn: textOrEmpty,
  checkOut: textOrEmpty,
  rate: z.string().nullish(),
  image: textOrEmpty,
  logo: textOrEmpty,
  rooms: z
    .array(RoomDtoSchema)
    .nullish()
    .transform((rooms) => rooms ?? []),
  occupancy: OccupancyDtoSchema.nullish().transform((occupancy) => occupancy ?? { adults: 0 }),
  pwaUrl: z.string().url().optional().catch(undefined),
  checkInUrl: z.string().url().optional().catch(undefined),
});

/** The bookings answer; each booking is read on its own, so one broken booking hides only itself. */
export const TripsDtoSchema = z.object({
  bookings: z.array(z.unknown()),
});

export type TripDto = z.infer<typeof TripDtoSchema>;
export type TripsDto = z.infer<typeof TripsDtoSchema>;
