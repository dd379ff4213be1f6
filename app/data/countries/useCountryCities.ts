/**
 * One country's cities and their delivery areas, for the delivery-areas list.
 * Kept apart from the country's details, which the app stores and reads
 * everywhere. Nothing is sent without an id. No bearer.
 */
import { countryCitiesQuery } from '@/data/documents/countries';
import { toIdText } from '@/data/ids/toIdText';
import type { IdValue } from '@/data/ids/types';
import { useQuery, type QueryResult } from '@/platform/query';

import type { City, CountryCitiesAnswer } from './types';

const pickCities = (data: CountryCitiesAnswer): City[] | undefined => data.country?.cities ?? undefined;

export function useCountryCities({ id }: Readonly<{ id?: IdValue | null }> = {}): QueryResult<City[] | undefined> {
  const countryId = toIdText(id);
  return useQuery({
    query: countryCitiesQuery,
    variables: countryId ? { id: countryId } : null,
    handler: pickCities,
    addKeyToCacheControl: true,
  });
}
