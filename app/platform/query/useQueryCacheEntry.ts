/**
 * Follows one entry of the query cache without a request of its own: the
 * entry's data, rendering again whenever it is written (`set`, `mutate`, or a
 * read that fills it). An emptied entry, or no key, reads as no value.
 */
import useSWR from 'swr';

export function useQueryCacheEntry<T>(key: string | null | undefined): T | undefined {
  const { data } = useSWR<T | null>(key ?? null, null);
  return data ?? undefined;
}
