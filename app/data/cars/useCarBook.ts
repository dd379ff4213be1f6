/**
 * The signed-in user's cars. Nothing is sent without a token or with
 * `shouldQuery` false; the session's subdomain goes along (see
 * `carBookVariables`).
 */
import { carsQuery } from '@/data/documents/cars';
import { AUTHORIZATION_RULES, requestHeadersFor, whenSignedIn } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';

import { carBookVariables } from './carBookVariables';
import type { Car, CarsAnswer } from './types';

const pickCars = (data: CarsAnswer) => data.cars ?? undefined;

export type UseCarBookOptions = Readonly<{ shouldQuery?: boolean }>;

export function useCarBook({ shouldQuery = true }: UseCarBookOptions = {}): QueryResult<Car[] | undefined> {
  return useQuery({
    query: carsQuery,
    variables: shouldQuery ? whenSignedIn(carBookVariables()) : null,
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN_GATED),
    handler: pickCars,
  });
}
