/**
 * The car list after an update: every entry with the car's id replaced by it,
 * in the same order. Gives undefined when there is nothing to change (no list,
 * or the car is not in it), so the caller writes nothing.
 */
import { isSameCar } from './isSameCar';
import type { Car } from './types';

export function replaceCar(list: readonly Car[] | undefined, car: Car): Car[] | undefined {
  if (!list?.some((entry) => isSameCar(entry, car))) return undefined;
  return list.map((entry) => (isSameCar(entry, car) ? car : entry));
}
