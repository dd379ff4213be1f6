/**
 * The query cache handle: a view of the query entries by key. `get` gives an
 * entry's data; `set` and `mutate` write data and let every reader of the
 * entry render again. A null write empties the entry. Products are kept here
 * under their uuid beside the query entries.
 */
import type { Cache, ScopedMutator } from 'swr';

export type QueryCache = Readonly<{
  /** true when the entry holds data (an emptied entry holds none). */
  has(key: string): boolean;
  get<T = unknown>(key: string): T | undefined;
  /** Writes the entry's data without a request. */
  set(key: string, value: unknown): void;
  /**
   * Fills an entry no reader has fetched yet with an answer got for it
   * elsewhere: readers mounting later start with it, as answered, not loading.
   */
  prime(key: string, value: unknown): void;
  /** Writes the entry's data (null empties it); fetches it again unless `revalidate` is false. */
  mutate(key: string, value: unknown, revalidate?: boolean): Promise<unknown>;
  /** Fetches the entry again (through its mounted readers), keeping its data meanwhile. */
  revalidate(key: string): Promise<unknown>;
}>;

export function createQueryCache(cache: Cache, mutate: ScopedMutator): QueryCache {
  const get = <T = unknown>(key: string): T | undefined => {
    const data: unknown = cache.get(key)?.data;
    return data === null || data === undefined ? undefined : (data as T);
  };
  return {
    has: (key) => get(key) !== undefined,
    get,
    set(key, value) {
      void mutate(key, value, { revalidate: false });
    },
    prime(key, value) {
      cache.set(key, { ...cache.get(key), data: value, error: undefined, isLoading: false, isValidating: false });
    },
    mutate: (key, value, revalidate = true) => mutate(key, value, { revalidate }),
    revalidate: (key) => mutate(key),
  };
}
