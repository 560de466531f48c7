/*
 * Fetches hotels from the search engine and turns the answers into records. An exported function
 * reads the app id and has a body encoded; the shared search posts it, checks the answer against
 * the schema and maps it. The resulting records are then published as events and returned.
 * Publishing comes after every step that can fail on the answer, so a failed fetch files nothing.
 */
import { envManager } from '@/core/config/envManager';
import { getElasticApiClient } from '@/core/http/elasticApiClient';
import { localizationManager } from '@/core/i18n/localizationManager';
import { eventEmitter } from '@/core/storage/eventEmitter';

import { parseEstablishments, type BaseEstablishment } from './baseEstablishment';
import { parseEstablishmentsDto } from './establishmentDto';
import { hotelKeys } from './hotelQueries';
import {
  encodeEstablishmentByIdRequest,
  encodeEstablishmentsByAppRequest,
  encodeEstablishmentsByDestinationRequest,
  encodeFeaturedEstablishmentsRequest,
  pageOffset,
} from './establishmentRequests';

export const ESTABLISHMENTS_SEARCH_PATH = '/mirevo_establishments/_search';
export const ESTABLISHMENT_NOT_FOUND = 'Establishment not found';

async function searchEstablishments(body: string): Promise<BaseEstablishment[]> {
  const env = envManager();
  const { data } = await getElasticApiClient().post<unknown>(ESTABLISHMENTS_SEARCH_PATH, body);
  // The schema check is evaluated first, so a malformed answer throws before any mapping, and one
  // bad document fails the whole list.
  return parseEstablishments({
    establishmentsDto: parseEstablishmentsDto(data),
    imageBaseUrl: env.getCdnUrl(),
    language: localizationManager.getLanguage(),
    appId: env.getAppId(),
  });
}

/** Files every hotel under its detail key, so opening it from a list costs no request. */
function publishRefreshed(establishments: readonly BaseEstablishment[]): void {
  for (const establishment of establishments) {
    eventEmitter.next({ type: 'refreshed-establishment', establishment, queryKey: hotelKeys.byId(establishment.id) });
  }
}

/**
 * The list fetches share this path; the fetch by id does not, because it must pick its hotel
 * before publishing.
 */
async function searchAndPublish(body: string): Promise<BaseEstablishment[]> {
  const establishments = await searchEstablishments(body);
  publishRefreshed(establishments);
  return establishments;
}

// Async throughout, so a missing setting fails the returned promise rather than throwing at the call.
export async function getEstablishmentsByDestination(destinationId: number, page: number, pageSize: number): Promise<BaseEstablishment[]> {
  const appId = envManager().getAppId();
  return searchAndPublish(encodeEstablishmentsByDestinationRequest({ appId, destinationId, offset: pageOffset(page, pageSize), limit: pageSize }));
}

export async function getEstablishmentById(publicId: string): Promise<BaseEstablishment> {
  // Uses the search without publishing, so neighbours among the hits are not filed.
  const hits = await searchEstablishments(encodeEstablishmentByIdRequest(envManager().getAppId(), publicId));
  // A text match may score a neighbour first; only the exact public id is this hotel.
  const establishment = hits.find((hit) => hit.id === publicId);
  if (!establishment) throw new Error(ESTABLISHMENT_NOT_FOUND);
  publishRefreshed([establishment]);
  return establishment;
}

export async function getFeaturedEstablishments(): Promise<BaseEstablishment[]> {
  return searchAndPublish(encodeFeaturedEstablishmentsRequest(envManager().getAppId()));
}

/**
 * Page 3 of size 10 is sent as from 20, size 10.
 */
export async function getEstablishmentsByApp(page: number, pageSize: number): Promise<BaseEstablishment[]> {
  return searchAndPublish(encodeEstablishmentsByAppRequest(envManager().getAppId(), pageOffset(page, pageSize), pageSize));
}
