import { z } from 'zod';

export const RoomDtoSchema = z.object({
  count: z.number(),
  type: z.string(),
});

export const OccupancyDtoSchema = z.object({
  adults: z.number(),
  children: z.number().optional(),
});

/** One booking on the wire; fields it does not name are dropped. */
export const TripDtoSchema = z.object({
  id: z.string(),
  establishmentId: z.string(),
  hotel: z.string(),
  checkIn: z.string(),
  checkOut: z.string(),
  rate: z.string().optional(),
  image: z.string(),
  logo: z.string(),
  rooms: z.array(RoomDtoSchema),
  occupancy: OccupancyDtoSchema,
  pwaUrl: z.string().url().optional(),
  checkInUrl: z.string().url().optional(),
});

/** The bookings answer: one booking that breaks its schema refuses the whole answer. */
export const TripsDtoSchema = z.object({
  bookings: z.array(TripDtoSchema),
});

export type TripDto = z.infer<typeof TripDtoSchema>;
export type TripsDto = z.infer<typeof TripsDtoSchema>;
