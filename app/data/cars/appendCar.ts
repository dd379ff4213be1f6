/**
 * The car list after an add: the list followed by the new car. When the list
 * already holds that car (a fetch brought it before the write), its entry is
 * replaced where it stands, so the car is never listed twice.
 */
import { isSameCar } from './isSameCar';
import type { Car } from './types';

export function appendCar(list: readonly Car[] | undefined, car: Car): Car[] {
  const cars = list ?? [];
  if (!cars.some((entry) => isSameCar(entry, car))) return [...cars, car];
  return cars.map((entry) => (isSameCar(entry, car) ? car : entry));
}
