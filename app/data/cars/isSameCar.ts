/** true when both cars carry the same id (ids compared as text, so 7 and "7" match). */
import { isSameId } from '@/data/ids/isSameId';

import type { Car } from './types';

export function isSameCar(a: Pick<Car, 'id'>, b: Pick<Car, 'id'>): boolean {
  return isSameId(a.id, b.id);
}
