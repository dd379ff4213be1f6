/**
 * Adds a car to the signed-in user's car book. The car that comes back is
 * appended to the cached car list of the current store without a request and
 * the call resolves it as a `WriteResult`; when none comes back nothing is
 * written. When the list has not loaded yet, the new car is shown at once and
 * the list is fetched again: the write makes the cache drop a list fetch
 * already under way, and a list of the new car alone would hide the others.
 */
import { useCallback } from 'react';

import { addCarMutation } from '@/data/documents/cars';
import { readCachedList } from '@/data/lists/readCachedList';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import type { WriteResult } from '@/data/writes/types';
import { useQueryCache } from '@/platform/query';

import { appendCar } from './appendCar';
import { carBookKey } from './carBookKey';
import type { AddCarAnswer, Car, NewCar } from './types';
import { useCarBook } from './useCarBook';

const pickAddedCar = (data: AddCarAnswer) => data.addCar ?? undefined;

export type AddCar = (car: NewCar) => Promise<WriteResult<Car>>;

export function useAddCar(): AddCar {
  // Keeps the car book loaded while the car form is open.
  useCarBook();
  const cache = useQueryCache();

  return useCallback<AddCar>(
    async (car) => {
      const key = carBookKey();
      const result = await runWrite({
        mutation: addCarMutation,
        variables: { ...car },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickAddedCar,
      });
      if (result.hasError) return result;
      const added = result.data;
      // The list is read when the answer is in, so adds made meanwhile are kept.
      const list = readCachedList<Car>(cache, key);
      const write = cache.mutate(key, appendCar(list, added), list === undefined);
      // Without a list the fetch runs on in the background; the call does not wait for it.
      if (list !== undefined) await write;
      return result;
    },
    [cache],
  );
}
