/*
 * Describes each cluster endpoint as data and turns the list into a typed client. The zod schemas
 * come first, the endpoint list refers to them for parameters, answers and errors, and
 * `createApiClient` binds the list to a base URL. The client's methods and their types are
 * inferred from that list, so changing a schema changes both what is accepted at run time and what
 * callers compile against.
 */
import { makeApi, makeErrors, Zodios, type ZodiosOptions } from '@zodios/core';
import { z } from 'zod';

// The cluster API's endpoint list as the backend publishes it; object schemas keep fields they do not name.

const ConstraintsConfiguration = z.object({ id: z.string() }).partial().passthrough();

/**
 * Hides the built-in `Error` throughout this module, so `new Error()` here would not make an
 * exception. Only `error` is required.
 */
const Error = z
  .object({ error: z.string(), validationMessages: z.array(z.string()).optional(), stack: z.array(z.string()).optional() })
  .passthrough();

/**
 * Both dates are required, but they are plain strings whose format is not checked. A room may
 * leave out any of its fields: `{ adults: 2 }` passes, while `{ adults: 1.5 }` is refused because
 * the counts must be whole numbers.
 */
const a3f9c2e17b4d4e6f8a0b5c1d2e3f4a5b_Body = z
  .object({
    checkIn: z.string(),
    checkOut: z.string(),
    destinationId: z.number().int().optional(),
    rooms: z
      .array(
        z
          .object({ adults: z.number().int(), children: z.number().int(), childrenAges: z.array(z.number()) })
          .partial()
          .passthrough(),
      )
      .optional(),
    promotionalCode: z.string().optional(),
    establishmentId: z.string().optional(),
  })
  .passthrough();

/**
 * Any key is accepted but each value must be text: `{ en: 'Pool' }` passes, `{ en: null }` does
 * not.
 */
const TranslatableText = z.record(z.string());

/**
 * `partial()` lets a field be absent, not null. The three times need a zone, either `Z` or an
 * offset such as `+02:00`; a time without one fails the whole answer.
 */
const HotelSearchFilter = z
  .object({
    id: z.string(),
    publicId: z.string(),
    brands: z.array(z.object({ publicId: z.string(), name: z.string() }).partial().passthrough()),
    apiKey: z.string(),
    services: z.array(z.object({ name: z.string(), translatableName: TranslatableText }).partial().passthrough()),
    stars: z
      .object({ icon: z.number().int(), values: z.array(z.number()) })
      .partial()
      .passthrough(),
    created: z.string().datetime({ offset: true }),
    updated: z.string().datetime({ offset: true }),
    deleted: z.string().datetime({ offset: true }),
  })
  .partial()
  .passthrough();

/**
 * Unlike in the filter that is read back, all four groups are required here; only the fields
 * inside them are optional. `{}` is refused, while empty lists with `stars: {}` pass.
 */
const update_hotel_filter_Body = z
  .object({
    brands: z.array(z.object({ publicId: z.string(), name: z.string() }).partial().passthrough()),
    types: z.array(z.object({ name: z.string(), translatableName: TranslatableText, icon: z.number().int() }).partial().passthrough()),
    services: z.array(z.object({ name: z.string(), translatableName: TranslatableText, icon: z.number().int() }).partial().passthrough()),
    stars: z
      .object({ icon: z.number().int(), values: z.array(z.number()) })
      .partial()
      .passthrough(),
  })
  .passthrough();

export const schemas = {
  ConstraintsConfiguration,
  Error,
  a3f9c2e17b4d4e6f8a0b5c1d2e3f4a5b_Body,
  TranslatableText,
  HotelSearchFilter,
  update_hotel_filter_Body,
};

/**
 * Shared by all endpoints except the fast booking search, which declares a 400 of its own and
 * nothing else.
 */
const standardErrors = makeErrors([
  { status: 400, description: 'The input format of the service is not well-formed', schema: Error },
  { status: 401, description: 'Authorization token not valid', schema: Error },
  { status: 403, description: 'User authorization provided but not enough permissions to perform the operation', schema: Error },
]);

/**
 * `as const` keeps `type` as the literal 'Header'; widened to a plain string it would no longer
 * fit the parameter type `makeApi` expects.
 */
const establishmentHeader = { name: 'Mirevo-Establishment', type: 'Header', schema: z.string().optional() } as const;

const hotelFilterBody = {
  name: 'body',
  description: 'Request body to create a new hotel filter for an app',
  type: 'Body',
  schema: update_hotel_filter_Body,
} as const;

/**
 * A path parameter's name must match its placeholder letter for letter, and the list uses both
 * `:apikey` and `:apiKey`. `answerValidationPlugin` finds an endpoint by method and path and takes
 * the first match, so each such pair may occur only once.
 */
const endpoints = makeApi([
  {
    method: 'get',
    path: '/loyalty/fast-booking/constraints/app/:apikey',
    alias: 'getLoyaltyfastBookingconstraintsappApikey',
    description: 'Get fast booking constraints.',
    requestFormat: 'json',
    parameters: [{ name: 'apikey', type: 'Path', schema: z.string() }, establishmentHeader],
    response: ConstraintsConfiguration,
    errors: standardErrors,
  },
  {
    method: 'post',
    path: '/loyalty/fast-booking/constraints/app/:apikey',
    alias: 'postLoyaltyfastBookingconstraintsappApikey',
    description: 'Create or update fast booking constraints.',
    requestFormat: 'json',
    parameters: [
      { name: 'body', description: 'Managing fast booking constraints', type: 'Body', schema: ConstraintsConfiguration },
      { name: 'apikey', type: 'Path', schema: z.string() },
      establishmentHeader,
    ],
    response: ConstraintsConfiguration,
    errors: standardErrors,
  },
  {
    method: 'delete',
    path: '/loyalty/fast-booking/constraints/app/:apikey',
    alias: 'deleteLoyaltyfastBookingconstraintsappApikey',
    description: 'Delete fast booking constraints.',
    requestFormat: 'json',
    parameters: [{ name: 'apikey', type: 'Path', schema: z.string() }, establishmentHeader],
    response: z.object({ message: z.string() }).partial().passthrough(),
    errors: standardErrors,
  },
  {
    method: 'post',
    path: '/loyalty/fast-booking/search/app/:apikey',
    alias: 'postLoyaltyfastBookingsearchappApikey',
    requestFormat: 'json',
    parameters: [
      { name: 'body', description: 'Search parameters', type: 'Body', schema: a3f9c2e17b4d4e6f8a0b5c1d2e3f4a5b_Body },
      { name: 'apikey', type: 'Path', schema: z.string() },
    ],
    response: z.object({ url: z.string() }).partial().passthrough(),
    errors: [{ status: 400, description: 'Bad request', schema: z.object({}).partial().passthrough() }],
  },
  {
    method: 'get',
    path: '/loyalty/hotel-search/filters/:apiKey',
    alias: 'getLoyaltyhotelSearchfiltersApiKey',
    description: 'Get Hotel filters for a given api key',
    requestFormat: 'json',
    parameters: [{ name: 'apiKey', type: 'Path', schema: z.string() }],
    response: HotelSearchFilter,
    errors: standardErrors,
  },
  {
    method: 'put',
    path: '/loyalty/hotel-search/filters/:apiKey',
    alias: 'putLoyaltyhotelSearchfiltersApiKey',
    description: 'Update a filter for a given api key',
    requestFormat: 'json',
    parameters: [hotelFilterBody, { name: 'apiKey', type: 'Path', schema: z.string() }],
    response: HotelSearchFilter,
    errors: standardErrors,
  },
  {
    method: 'post',
    path: '/loyalty/hotel-search/filters/:apiKey',
    alias: 'postLoyaltyhotelSearchfiltersApiKey',
    description: 'Create a filter for a given api key',
    requestFormat: 'json',
    parameters: [hotelFilterBody, { name: 'apiKey', type: 'Path', schema: z.string() }],
    response: HotelSearchFilter,
    errors: standardErrors,
  },
]);

/**
 * The return type is left to inference on purpose: a hand-written one would have to repeat the
 * endpoint list to keep the aliases typed.
 */
export function createApiClient(baseUrl: string, options?: ZodiosOptions) {
  return new Zodios(baseUrl, endpoints, options);
}

export type MirevoClusterApiClient = ReturnType<typeof createApiClient>;
