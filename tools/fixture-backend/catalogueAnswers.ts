import { searchHotels, type DestinationNode } from './hotelSearch';
import { QueryError, runSearch, type SearchIndex } from './searchEngine';

/** `origin` is the backend's own address, for answers that name it. */
export type FixtureRequest = { path: string; query: Record<string, string>; body: string; origin?: string };

/** JSON unless `type` says otherwise. */
export type FixtureAnswer = { status: number; body: string; type?: string; headers?: Record<string, string> };

/** Reads a file of the fixtures folder as text. */
export type ReadFixture = (name: string) => string;

export const HOTEL_INDEX = 'establishments-search.json';
export const DESTINATION_TREE = 'destinations.json';

const json = (status: number, value: unknown): FixtureAnswer => ({ status, body: JSON.stringify(value) });

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new QueryError('The body is not JSON');
  }
}

// Each service refuses a body it cannot read with a 400 in its own error shape.
const engineRefusal = (reason: string) => ({ error: { type: 'parsing_exception', reason }, status: 400 });
const clusterRefusal = (reason: string) => ({ error: reason });

function answering(compute: () => unknown, refusal: (reason: string) => unknown): FixtureAnswer {
  try {
    return json(200, compute());
  } catch (error) {
    if (error instanceof QueryError) return json(400, refusal(error.message));
    throw error;
  }
}

/** The search engine's `_search` over the fixture hotels. */
export function searchEngineAnswer(request: FixtureRequest, read: ReadFixture): FixtureAnswer {
  return answering(() => runSearch(JSON.parse(read(HOTEL_INDEX)) as SearchIndex, parseBody(request.body)), engineRefusal);
}

/** The cluster's free-text search over the fixture hotels and destinations. */
export function hotelSearchAnswer(request: FixtureRequest, read: ReadFixture): FixtureAnswer {
  return answering(() => {
    const body = parseBody(request.body);
    if (typeof body !== 'object' || body === null) throw new QueryError('The body must be a JSON object');
    const index = JSON.parse(read(HOTEL_INDEX)) as SearchIndex;
    const tree = (JSON.parse(read(DESTINATION_TREE)) as { data: DestinationNode[] }).data;
    return searchHotels(
      index.hits.hits.map((hit) => hit._source),
      tree,
      body,
    );
  }, clusterRefusal);
}
