/** Covered addresses before the others; addresses of equal coverage keep their order. */
import type { Address } from './types';

export function coveredFirst<T extends Pick<Address, 'covered'>>(addresses: readonly T[]): T[] {
  return [
    ...addresses.filter((address) => address.covered === true),
    ...addresses.filter((address) => address.covered !== true),
  ];
}
