/*
 * Sends a typed text to the search endpoint and turns the reply into hotels and named
 * destinations. `search` encodes the text, posts it, validates the reply against the schema and
 * hands it to `parseSearchResult` with the image base address, language and app id. A reply that
 * fails validation rejects the promise, so callers get a complete result or an error.
 */
import { envManager } from '@/core/config/envManager';
import { getMirevoApiClientV2 } from '@/core/http/mirevoApiClientV2';
import { localizationManager } from '@/core/i18n/localizationManager';
import { parseTranslatable } from '@/core/i18n/translatable';
import { parseBaseEstablishment, type BaseEstablishment, type ParseSettings } from '@/data/hotels/baseEstablishment';

import { SearchResultDtoSchema, type SearchResultDto } from './searchDto';

export type SearchResultDestination = { id: number; name: string };

export type SearchResult = {
  establishments: BaseEstablishment[];
  destinations: SearchResultDestination[];
};

/**
 * One shared object, so a hook that falls back to it returns the same reference on each render; it
 * must not be mutated.
 */
export const EMPTY_SEARCH_RESULT: SearchResult = { establishments: [], destinations: [] };

/**
 * The API key is appended straight after the closing slash.
 */
export const SEARCH_PATH = '/mirevo-api/loyalty/search/app/';

/** The typed text travels as a JSON value, unchanged, so quotes or query syntax in it stay plain data. */
export function encodeSearchRequest(text: string): string {
  return JSON.stringify({ objects: ['establishments', 'destinations'], searchKey: text });
}

/**
 * The settings left after taking out the DTO go to each hotel; destinations need only the
 * language. Both lists keep the server's order.
 */
export function parseSearchResult({ searchResultDto, ...settings }: ParseSettings & { searchResultDto: SearchResultDto }): SearchResult {
  return {
    establishments: searchResultDto.establishments.map((dto) => parseBaseEstablishment({ baseEstablishmentsDto: dto, ...settings })),
    destinations: searchResultDto.destinations.map((hit) => ({
      id: hit.id,
      name: parseTranslatable(hit.destinationData.translatableName, settings.language),
    })),
  };
}

export async function search(text: string): Promise<SearchResult> {
  const env = envManager();
  const imageBaseUrl = env.getCdnUrl();
  const { data } = await getMirevoApiClientV2().post<unknown>(`${SEARCH_PATH}${env.getMirevoOvixApiKey()}`, encodeSearchRequest(text), {
    // Pre-serialised text would otherwise go out as a form body.
    headers: { 'Content-Type': 'application/json' },
  });
  return parseSearchResult({
    searchResultDto: SearchResultDtoSchema.parse(data),
    imageBaseUrl,
    language: localizationManager.getLanguage(),
    appId: env.getAppId(),
  });
}
