/**
 * One country's code, currency, time zone and map centre. Nothing is sent
 * without an id; a numeric id goes out as its decimal text. The session's
 * subdomain goes along (the document does not read it). No bearer.
 */
import { countryDetailsQuery } from '@/data/documents/countries';
import { toIdText } from '@/data/ids/toIdText';
import type { IdValue } from '@/data/ids/types';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { Country, CountryAnswer } from './types';

const pickCountry = (data: CountryAnswer) => data.country ?? undefined;

export type UseCountryDetailsOptions = Readonly<{ id?: IdValue | null }>;

export function useCountryDetails({ id }: UseCountryDetailsOptions = {}): QueryResult<Country | undefined> {
  const countryId = toIdText(id);
  return useQuery({
    query: countryDetailsQuery,
    variables: countryId ? { subdomain: sessionStore.getSubDomain(), id: countryId } : null,
    handler: pickCountry,
  });
}
