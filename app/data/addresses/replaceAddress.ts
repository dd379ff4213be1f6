/**
 * The address book after the backend answered a saved address: every entry
 * with its id replaced by it, in the same place, keeping the entry's
 * `covered` and `deliveryZone` (the app's coverage of the current store,
 * which the backend's record does not carry). Gives undefined when the book
 * does not hold the address.
 */
import { isSameId } from '@/data/ids/isSameId';

import type { Address } from './types';

export function replaceAddress(book: readonly Address[], address: Address): Address[] | undefined {
  if (!book.some((entry) => isSameId(entry.id, address.id))) return undefined;
  return book.map((entry) =>
    isSameId(entry.id, address.id) ? { ...address, covered: entry.covered, deliveryZone: entry.deliveryZone } : entry,
  );
}
