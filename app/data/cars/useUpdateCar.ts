/**
 * Changes a car of the signed-in user. The bound `carId` goes out with the
 * changed fields (a `carId` among the fields does not replace it); without one
 * the request goes out with no variables and fails. The car that comes back
 * replaces its entry in the cached car list of the current store, without a
 * request; a list that does not hold it is left as it is. Resolves a `WriteResult`.
 */
import { useCallback } from 'react';

import { updateCarMutation } from '@/data/documents/cars';
import { toIdText } from '@/data/ids/toIdText';
import { readCachedList } from '@/data/lists/readCachedList';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import type { WriteResult } from '@/data/writes/types';
import { useQueryCache } from '@/platform/query';

import { carBookKey } from './carBookKey';
import { replaceCar } from './replaceCar';
import type { Car, CarChanges, CarId, UpdateCarAnswer } from './types';
import { useCarBook } from './useCarBook';

const pickUpdatedCar = (data: UpdateCarAnswer) => data.updateCar ?? undefined;

export type UpdateCar = (changes: CarChanges) => Promise<WriteResult<Car>>;

export type UseUpdateCarOptions = Readonly<{ carId?: CarId | null }>;

export function useUpdateCar({ carId }: UseUpdateCarOptions = {}): UpdateCar {
  // Keeps the car book loaded while the car is being edited.
  useCarBook();
  const cache = useQueryCache();

  return useCallback<UpdateCar>(
    async (changes) => {
      const id = toIdText(carId);
      const key = carBookKey();
      const result = await runWrite({
        mutation: updateCarMutation,
        variables: id ? { ...changes, carId: id } : null,
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickUpdatedCar,
      });
      if (result.hasError) return result;
      const list = replaceCar(readCachedList<Car>(cache, key), result.data);
      if (list) await cache.mutate(key, list, false);
      return result;
    },
    [cache, carId],
  );
}
