/**
 * The slice of the search engine's query language the app sends (`bool` with `must` and
 * `must_not` of `match` and `term` clauses, `sort`, `from` and `size`), run over the fixture
 * index. Anything else is refused the way the engine refuses it, with a 400, so a new query
 * shape shows up here rather than as a silently wrong list.
 */

export type SearchDocument = Record<string, unknown>;

export type SearchHit = { _index: string; _id: string; _score: number; _source: SearchDocument };

export type SearchIndex = { hits: { hits: SearchHit[] } & Record<string, unknown> } & Record<string, unknown>;

export class QueryError extends Error {}

// The engine answers this many hits when a query names no size.
const DEFAULT_SIZE = 10;

type Clause = Record<string, Record<string, unknown>>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The values a document holds at a field path. A path's parts may themselves hold dots (app ids
 * do), so each key that starts the remaining path is tried; lists give each of their items.
 */
export function fieldValues(value: unknown, path: string): unknown[] {
  if (Array.isArray(value)) return value.flatMap((item) => fieldValues(item, path));
  if (!isRecord(value)) return [];
  const found: unknown[] = [];
  for (const [key, inner] of Object.entries(value)) {
    if (key === path) found.push(...(Array.isArray(inner) ? inner : [inner]));
    else if (path.startsWith(`${key}.`)) found.push(...fieldValues(inner, path.slice(key.length + 1)));
  }
  return found;
}

// `match` compares texts without regard to case, as the engine's analysed fields do; `term` is exact.
function equals(kind: 'match' | 'term', actual: unknown, wanted: unknown): boolean {
  if (kind === 'match' && typeof actual === 'string' && typeof wanted === 'string') return actual.toLowerCase() === wanted.toLowerCase();
  return actual === wanted;
}

function clauseMatches(document: SearchDocument, clause: unknown): boolean {
  if (!isRecord(clause)) throw new QueryError('A clause must be an object');
  const kinds = Object.keys(clause);
  if (kinds.length !== 1 || (kinds[0] !== 'match' && kinds[0] !== 'term')) {
    throw new QueryError(`Unsupported clause: ${kinds.join(', ')}`);
  }
  const kind = kinds[0];
  const fields = (clause as Clause)[kind];
  if (!isRecord(fields) || Object.keys(fields).length !== 1) throw new QueryError(`A ${kind} clause names one field`);
  const [[field, wanted]] = Object.entries(fields) as [[string, unknown]];
  return fieldValues(document, field).some((actual) => equals(kind, actual, wanted));
}

function clauses(value: unknown, name: string): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new QueryError(`bool.${name} must be a list`);
  return value;
}

function matcher(query: unknown): (document: SearchDocument) => boolean {
  if (query === undefined) return () => true;
  if (!isRecord(query) || !isRecord(query.bool)) throw new QueryError('Only bool queries are supported');
  const unknown = Object.keys(query.bool).filter((key) => key !== 'must' && key !== 'must_not');
  if (unknown.length > 0) throw new QueryError(`Unsupported bool part: ${unknown.join(', ')}`);
  const must = clauses(query.bool.must, 'must');
  const mustNot = clauses(query.bool.must_not, 'must_not');
  return (document) => must.every((c) => clauseMatches(document, c)) && !mustNot.some((c) => clauseMatches(document, c));
}

type SortKey = { field: string; descending: boolean };

function sortKeys(sort: unknown): SortKey[] {
  if (sort === undefined) return [];
  if (!Array.isArray(sort)) throw new QueryError('sort must be a list');
  return sort.map((entry) => {
    if (!isRecord(entry) || Object.keys(entry).length !== 1) throw new QueryError('A sort entry names one field');
    const [[field, options]] = Object.entries(entry) as [[string, unknown]];
    return { field, descending: isRecord(options) && options.order === 'desc' };
  });
}

function compareBy(keys: SortKey[]) {
  return (a: SearchHit, b: SearchHit) => {
    for (const { field, descending } of keys) {
      const [left] = fieldValues(a._source, field) as (number | string | undefined)[];
      const [right] = fieldValues(b._source, field) as (number | string | undefined)[];
      if (left === right) continue;
      // Documents without the field come last in either order, as with `unmapped_type`.
      if (left === undefined) return 1;
      if (right === undefined) return -1;
      return (left < right ? -1 : 1) * (descending ? -1 : 1);
    }
    return 0;
  };
}

function count(value: unknown, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new QueryError(`${name} must be a whole number`);
  return value;
}

/** The engine's answer to one `_search` body over the index; throws `QueryError` for what it cannot run. */
export function runSearch(index: SearchIndex, body: unknown): SearchIndex {
  if (!isRecord(body)) throw new QueryError('The body must be a JSON object');
  const from = count(body.from, 'from', 0);
  const size = count(body.size, 'size', DEFAULT_SIZE);
  const matches = matcher(body.query);
  const found = index.hits.hits.filter((hit) => matches(hit._source)).sort(compareBy(sortKeys(body.sort)));
  return {
    ...index,
    hits: { ...index.hits, total: { value: found.length, relation: 'eq' }, hits: found.slice(from, from + size) },
  };
}
