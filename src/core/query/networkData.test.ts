/*
 * Pins the precedence rules of `NetworkData`: what a query's data and error become, what mapping
 * leaves alone, and which state wins when several parts are joined.
 */
import { joinNetworkData, mapNetworkData, networkDataFromQuery, type NetworkData } from './networkData';

describe('NetworkData', () => {
  // Only undefined counts as missing data, so an empty list is loaded, and held data outranks the
  // error of a failed refetch.
  it.each<[string, { data: number[] | undefined; error: unknown }, NetworkData<number[]>['status']]>([
    ['data and no failure', { data: [1], error: null }, 'loaded'],
    ['data after a failed refetch', { data: [1], error: new Error('refetch') }, 'loaded'],
    ['an empty list', { data: [], error: null }, 'loaded'],
    ['a failure without data', { data: undefined, error: new Error('down') }, 'error'],
    ['neither yet', { data: undefined, error: null }, 'loading'],
  ])('from a query with %s', (_case, query, status) => {
    expect(networkDataFromQuery(query).status).toBe(status);
  });

  it('maps only the loaded form', () => {
    const failed = { status: 'error' } as NetworkData<number>;
    expect(mapNetworkData({ status: 'loaded', data: 2 }, (n) => n * 10)).toEqual({ status: 'loaded', data: 20 });
    // `toBe` asks for the same object, so a failed value passes through without being copied.
    expect(mapNetworkData(failed, (n) => n * 10)).toBe(failed);
    expect(mapNetworkData({ status: 'loading' }, (n: number) => n)).toEqual({ status: 'loading' });
  });

  // In the first row the loading part comes before the failed one, so the error must win by rank
  // and not by position.
  it.each<[string, Record<string, NetworkData<number>>, NetworkData<Record<string, number>>]>([
    ['an error wins over loading', { a: { status: 'loading' }, b: { status: 'error' } }, { status: 'error' }],
    ['loading wins over loaded', { a: { status: 'loaded', data: 1 }, b: { status: 'loading' } }, { status: 'loading' }],
    ['all loaded', { a: { status: 'loaded', data: 1 }, b: { status: 'loaded', data: 2 } }, { status: 'loaded', data: { a: 1, b: 2 } }],
  ])('joins: %s', (_case, parts, joined) => {
    expect(joinNetworkData(parts)).toEqual(joined);
  });
});
