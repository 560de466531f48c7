/** Search-engine bodies; every value travels as JSON data, so no id can change what a query asks. */

const byAppOrder = (appId: string) => [{ [`appEstablishmentsOrder.${appId}`]: { order: 'asc', unmapped_type: 'long' } }];

/** Pages count from 1. */
export function pageOffset(page: number, pageSize: number): number {
  // Page 1 gives 0; page 3 of size 10 gives (3 - 1) * 10 = 20.
  return (page - 1) * pageSize;
}

/**
 * The app id is part of the field name, so a destination is matched only as this app files it.
 */
export function encodeEstablishmentsByDestinationRequest({
  appId,
  destinationId,
  offset,
  limit,
}: {
  appId: string;
  destinationId: number;
  offset: number;
  limit: number;
}): string {
  return JSON.stringify({
    from: offset,
    size: limit,
    query: {
      bool: {
        // Groups of dependent establishments are never listed; their dependents are.
        must_not: [{ term: { hasDependentEstablishments: true } }],
        must: [{ match: { appIds: appId } }, { match: { [`destinationsByApp.${appId}`]: destinationId } }],
      },
    },
  });
}

/**
 * No size is sent, so the engine's default page applies; the caller picks the exact id among the
 * hits.
 */
export function encodeEstablishmentByIdRequest(appId: string, publicId: string): string {
  return JSON.stringify({
    query: { bool: { must: [{ match: { appIds: appId } }, { match: { publicId } }] } },
  });
}

/**
 * The sort's unmapped_type lets the query succeed even where the app's order field has no mapping.
 */
export function encodeFeaturedEstablishmentsRequest(appId: string): string {
  return JSON.stringify({
    query: { bool: { must: [{ match: { appIds: appId } }, { match: { [`highlightedByApp.${appId}`]: true } }] } },
    sort: byAppOrder(appId),
  });
}

/**
 * The term drops hotels whose flag for this app is false or absent.
 */
export function encodeEstablishmentsByAppRequest(appId: string, offset: number, pageSize: number): string {
  return JSON.stringify({
    from: offset,
    size: pageSize,
    query: { bool: { must: [{ match: { appIds: appId } }, { term: { [`accessibilityByApp.${appId}`]: true } }] } },
    sort: byAppOrder(appId),
  });
}
