/**
 * The query cache's middleware that keeps entries to the identity they were
 * fetched for: every use renders again when the session's identity changes
 * (so its next request is built with the new token), each request tags its
 * entry with the identity it was built under, and an entry answered for
 * another identity reads as loading, never as its data.
 */
import { useContext } from 'react';
import type { BareFetcher, Key, Middleware, SWRConfiguration, SWRResponse } from 'swr';

import { IdentityTagsContext } from './identityTags';
import { currentSessionIdentity, useSessionIdentity } from './sessionIdentity';

function maskedWhile<Data, Error>(swr: SWRResponse<Data, Error>, isMasked: boolean): SWRResponse<Data, Error> {
  if (!isMasked) return swr;
  // Each field is still read, so the use renders again when the entry changes.
  return {
    get data() {
      void swr.data;
      return undefined;
    },
    get error() {
      void swr.error;
      return undefined;
    },
    get isValidating() {
      void swr.isValidating;
      return true;
    },
    get isLoading() {
      void swr.isLoading;
      return true;
    },
    mutate: swr.mutate,
  };
}

export const identityScope: Middleware = (useSWRNext) =>
  function useIdentityScopedEntry<Data, Error>(
    key: Key,
    fetcher: BareFetcher<Data> | null,
    config: SWRConfiguration<Data, Error, BareFetcher<Data>>,
  ): SWRResponse<Data, Error> {
    const tags = useContext(IdentityTagsContext);
    const identity = useSessionIdentity();
    const entryKey = typeof key === 'string' ? key : null;

    let scopedFetcher = fetcher;
    if (tags && entryKey && fetcher) {
      scopedFetcher = async (...args: unknown[]) => {
        tags.noteRequest(entryKey, identity);
        const data = await fetcher(...args);
        // An answer for an identity already left behind is dropped by the cache.
        if (identity === currentSessionIdentity()) tags.noteAnswer(entryKey, identity);
        return data;
      };
    }

    const swr = useSWRNext<Data, Error>(key, scopedFetcher, config);
    return maskedWhile(swr, Boolean(tags && entryKey && tags.isForeign(entryKey, identity)));
  };
