/**
 * The query accessor over the keyed query cache.
 * - No document or null variables: nothing is sent, `data` is empty, `isLoading` false.
 * - Entries are keyed by document and variables; equal uses share one entry and its `mutate`.
 * - A failed request leaves the entry's data as it was (the failure is kept in
 *   `error`); no request is retried, but a polled query polls on at its period.
 * - `mutate()` fetches again and resolves when done; `mutate(value, false)`
 *   writes the data and sends nothing.
 * - `addKeyToCacheControl` enters the key in the store-scoped key registry, on
 *   mount and again on every fetch.
 * - `shouldLoadOnRevalidate` makes `isLoading` also cover later fetches (polls,
 *   focus, `mutate()`), not only the first.
 * - A read sent early (`sendEarly`) with the same options answers the first fetch.
 * - `config.onFetchStart` hears every fetch the entry starts here, however
 *   fast it is answered: `isValidating` may never render true for a quick one.
 */
import { useCallback, useEffect } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

import { useLatest } from '@/utils/useLatest';

import type { ClientType } from './clientType';
import { takeEarly } from './earlyRequests';
import { fetchResult } from './fetchResult';
import { queryKeyOf } from './queryKey';
import { queryKeyRegistry } from './queryKeyRegistry';
import { usePolling } from './usePolling';
import { QueryRequestError } from './QueryRequestError';
import { requestFailure, type RequestFailure } from './requestResult';
import { currentSessionIdentity } from './sessionIdentity';
import type { GraphQLData, RequestHeaders, ResponseHandler, Variables } from './types';

export type QueryConfig<TResult = unknown> = Readonly<{
  /** Data shown before the first result. */
  initialData?: TResult;
  /** Fetch when a use mounts, even with data in the entry. */
  revalidateOnMount?: boolean;
  /** Fetch again when the app returns to the foreground. */
  revalidateOnFocus?: boolean;
  /** Poll period in ms; 0 stops polling. Polling goes on after a failed poll. */
  refreshInterval?: number;
  /** Called as each fetch of this use starts (mount, poll, focus, `mutate()`). */
  onFetchStart?: () => void;
}>;

export type UseQueryOptions<TResult, TData = GraphQLData> = Readonly<{
  query?: string | null;
  variables?: Variables | null;
  requestHeaders?: RequestHeaders | null;
  handler?: ResponseHandler<TResult, TData>;
  config?: QueryConfig<TResult>;
  clientType?: ClientType | null;
  addKeyToCacheControl?: boolean;
  shouldLoadOnRevalidate?: boolean;
}>;

/** `mutate()` fetches again; `mutate(value, false)` writes without a request; `mutate(value)` writes, then fetches. */
export type QueryMutate<TResult> = (
  value?: TResult | null,
  shouldRevalidate?: boolean,
) => Promise<TResult | null | undefined>;

export type QueryResult<TResult> = Readonly<{
  /** The handler's result; null after the entry was emptied. */
  data: TResult | null | undefined;
  isLoading: boolean;
  isValidating: boolean;
  /** Why the last request of the entry failed, while it stays failed. */
  error: RequestFailure | undefined;
  mutate: QueryMutate<TResult>;
}>;

function toSWRConfig<TResult>(config: QueryConfig<TResult> | undefined): SWRConfiguration<TResult | null> {
  const swrConfig: SWRConfiguration<TResult | null> = {};
  if (!config) return swrConfig;
  if (config.initialData !== undefined) swrConfig.fallbackData = config.initialData;
  if (config.revalidateOnMount !== undefined) swrConfig.revalidateOnMount = config.revalidateOnMount;
  if (config.revalidateOnFocus !== undefined) swrConfig.revalidateOnFocus = config.revalidateOnFocus;
  return swrConfig;
}

export function useQuery<TResult, TData = GraphQLData>({
  query,
  variables,
  requestHeaders,
  handler,
  config,
  clientType,
  addKeyToCacheControl = false,
  shouldLoadOnRevalidate = false,
}: UseQueryOptions<TResult, TData>): QueryResult<TResult> {
  const key = queryKeyOf({ query, variables, clientType });
  const onFetchStart = useLatest(config?.onFetchStart);

  const {
    data,
    error,
    isLoading,
    isValidating,
    mutate: mutateEntry,
  } = useSWR<TResult | null, QueryRequestError>(
    key,
    async () => {
      onFetchStart.current?.();
      // Registered on every fetch: a clear forgets the key while the query stays mounted.
      if (key && addKeyToCacheControl) queryKeyRegistry.addKey(key);
      const early = key ? takeEarly<TResult>(key, currentSessionIdentity()) : undefined;
      const result = await (early ??
        fetchResult<TResult, TData>({ query, variables, clientType, handler, requestHeaders }));
      // A failure must not reach the entry as "no data": throwing keeps what it holds.
      if (!result.ok) throw new QueryRequestError(result);
      return result.data;
    },
    toSWRConfig(config),
  );

  usePolling(key, config?.refreshInterval, mutateEntry);

  useEffect(() => {
    if (key && addKeyToCacheControl) queryKeyRegistry.addKey(key);
  }, [key, addKeyToCacheControl]);

  const mutate = useCallback<QueryMutate<TResult>>(
    (...args) => {
      if (!key) return Promise.resolve(undefined);
      if (args.length === 0) return mutateEntry();
      const [value, shouldRevalidate = true] = args;
      return mutateEntry(value ?? null, { revalidate: shouldRevalidate });
    },
    [key, mutateEntry],
  );

  return {
    data,
    isLoading: shouldLoadOnRevalidate ? isLoading || isValidating : isLoading,
    isValidating,
    error: error ? (error instanceof QueryRequestError ? error.failure : requestFailure('malformed')) : undefined,
    mutate,
  };
}
