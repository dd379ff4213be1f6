/**
 * The coverage of the whole address book in one request to the delivery-zones
 * service: each address gets the zone of the store that serves it
 * (`deliveryZone`, null when none) and `covered`; covered addresses come first,
 * the others keep their order.
 *
 * - An address without coordinates is asked for at the point [0, 0]; one whose
 *   id is not a number cannot be asked for and counts as not covered.
 * - When the check cannot be made or fails (no store id, a failed request, no
 *   answer list), the book is kept in its order with every address not covered,
 *   so the user still sees and can pick from their addresses.
 */
import { readDecimalNumber } from '@/data/deliveryZones/readDecimalNumber';
import type {
  BulkSupportedDeliveryZoneRequest,
  BulkZoneAnswer,
  SupportedDeliveryZone,
} from '@/data/deliveryZones/types';
import type { BulkCheckSupportedZone } from '@/data/deliveryZones/useBulkCheckSupportedZone';
import { readDecimalId } from '@/data/ids/readDecimalId';

import { coveredFirst } from './coveredFirst';
import type { Address } from './types';

/** The bulk check's request for one address, or none when its id is not a number. */
export function toBulkZoneRequest(
  address: Address,
  restaurantReferenceId: number,
): BulkSupportedDeliveryZoneRequest | undefined {
  const addressId = readDecimalId(address.id);
  if (addressId === undefined) return undefined;
  const geoPoint = [readDecimalNumber(address.lng) ?? 0, readDecimalNumber(address.lat) ?? 0] as const;
  return { restaurantReferenceId, geoPoint, addressId };
}

const withZone = (address: Address, zone: SupportedDeliveryZone | null): Address => ({
  ...address,
  deliveryZone: zone,
  covered: zone !== null,
});

const notCovered = (addresses: readonly Address[]): Address[] => addresses.map((address) => withZone(address, null));

function zoneOf(address: Address, answers: readonly (BulkZoneAnswer | null | undefined)[]): SupportedDeliveryZone | null {
  const entry = answers.find((answer) => answer != null && String(answer.addressId) === String(address.id));
  return entry?.deliveryZone ?? null;
}

export async function bulkCheckSupportedZone(
  addresses: readonly Address[] | null | undefined,
  bulkCheck: BulkCheckSupportedZone,
  storeId: unknown,
): Promise<Address[]> {
  if (!Array.isArray(addresses) || addresses.length === 0) return [];
  const restaurantReferenceId = readDecimalId(storeId);
  if (restaurantReferenceId === undefined) return notCovered(addresses);

  const requests = addresses
    .map((address) => toBulkZoneRequest(address, restaurantReferenceId))
    .filter((request) => request !== undefined);
  if (requests.length === 0) return notCovered(addresses);

  let answers: BulkZoneAnswer[] | undefined;
  try {
    answers = await bulkCheck({ addresses: requests });
  } catch {
    answers = undefined;
  }
  if (!Array.isArray(answers)) return notCovered(addresses);

  const checked = answers;
  return coveredFirst(addresses.map((address) => withZone(address, zoneOf(address, checked))));
}
