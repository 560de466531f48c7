/** Data that arrives over the network: still loading, loaded, or failed. */
export type NetworkData<T> = { status: 'loading' } | { status: 'loaded'; data: T } | { status: 'error'; error?: unknown };

/** A query's present state as `NetworkData`: held data wins over a failure, so a failed refetch keeps the content. */
export function networkDataFromQuery<T>({ data, error }: { data: T | undefined; error: unknown }): NetworkData<T> {
  if (data !== undefined) return { status: 'loaded', data };
  if (error != null) return { status: 'error', error };
  return { status: 'loading' };
}

/** Maps the loaded form only; loading and error pass on unchanged. */
export function mapNetworkData<T, U>(value: NetworkData<T>, map: (data: T) => U): NetworkData<U> {
  return value.status === 'loaded' ? { status: 'loaded', data: map(value.data) } : value;
}

type LoadedParts<P extends Record<string, NetworkData<unknown>>> = {
  [K in keyof P]: P[K] extends NetworkData<infer T> ? T : never;
};

/** One value of several: an error if any part failed, else loading if any part loads, else each part's data. */
export function joinNetworkData<P extends Record<string, NetworkData<unknown>>>(parts: P): NetworkData<LoadedParts<P>> {
  const values = Object.values(parts);
  const failed = values.find((part) => part.status === 'error');
  if (failed) return failed;
  if (values.some((part) => part.status !== 'loaded')) return { status: 'loading' };
  const data = Object.fromEntries(Object.entries(parts).map(([name, part]) => [name, part.status === 'loaded' ? part.data : undefined]));
  return { status: 'loaded', data: data as LoadedParts<P> };
}
