/** One car of the signed-in user; nothing is sent without a car id. */
import { showCarQuery } from '@/data/documents/cars';
import { toIdText } from '@/data/ids/toIdText';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';

import type { Car, CarId, ShowCarAnswer } from './types';

/**
 * Turns a null answer into undefined, so callers have one value for no car.
 */
const pickCar = (data: ShowCarAnswer) => data.showCar ?? undefined;

export type UseShowCarOptions = Readonly<{ carId?: CarId | null }>;

export function useShowCar({ carId }: UseShowCarOptions = {}): QueryResult<Car | undefined> {
  // The number 7 and the text "7" give the same variables.
  const id = toIdText(carId);
  // Not gated on being signed in: without a token the request still goes out, with no bearer.
  return useQuery({
    query: showCarQuery,
    variables: id ? { carId: id } : null,
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
    handler: pickCar,
  });
}
