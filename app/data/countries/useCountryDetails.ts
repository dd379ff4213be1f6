/**
 * One country's code, currency, time zone and map centre. Nothing is sent
 * without an id; a numeric id goes out as its decimal text. The session's
 * subdomain goes along (the document does not read it). No bearer.
 */
import { countryDetailsQuery } from '@/data/documents/countries';
import { toIdText } from '@/data/ids/toIdText';
import type { IdValue } from '@/data/ids/types';
import { useQuery, type QueryResult, type UseQueryOptions } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { Country, CountryAnswer } from './types';

const pickCountry = (data: CountryAnswer) => data.country ?? undefined;

export type UseCountryDetailsOptions = Readonly<{ id?: IdValue | null }>;

/** What `useCountryDetails` reads now (also what the start sends early). */
export function countryDetailsQueryOptions(id?: IdValue | null): UseQueryOptions<Country | undefined, CountryAnswer> {
  const countryId = toIdText(id);
  return {
    query: countryDetailsQuery,
    variables: countryId ? { subdomain: sessionStore.getSubDomain(), id: countryId } : null,
    handler: pickCountry,
  };
}

export function useCountryDetails({ id }: UseCountryDetailsOptions = {}): QueryResult<Country | undefined> {
  return useQuery(countryDetailsQueryOptions(id));
}
