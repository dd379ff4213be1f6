/** The countries of the session's store and its default one; always sent, no bearer. */
import { storeCountriesQuery } from '@/data/documents/countries';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { StoreCountries, StoreCountriesAnswer } from './types';

const pickStore = (data: StoreCountriesAnswer) => data.store ?? undefined;

export function useCountries(): QueryResult<StoreCountries | undefined> {
  return useQuery({
    query: storeCountriesQuery,
    variables: { subdomain: sessionStore.getSubDomain() },
    handler: pickStore,
  });
}
