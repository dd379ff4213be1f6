/**
 * The coverage of one saved address in the current store.
 * - Store without the delivery-zones service: covered.
 * - Otherwise an address without readable `lat` and `lng` is not covered (nothing is asked);
 * - else one zone check for [lng, lat] against the store id: `deliveryZone` is the
 *   zone that serves it, `covered` whether one does.
 * No address gives a record holding only `covered`.
 */
import { readDecimalNumber } from '@/data/deliveryZones/readDecimalNumber';
import type { CheckSupportedZone } from '@/data/deliveryZones/useCheckSupportedZoneCallback';

import type { Address, ShownAddress } from './types';

export type CoverageContext = Readonly<{
  isUsingZones: boolean;
  storeId: string | number | null | undefined;
}>;

export async function addressCoverage(
  address: Address | null | undefined,
  checkZone: CheckSupportedZone,
  { isUsingZones, storeId }: CoverageContext,
): Promise<ShownAddress> {
  const fields = address ?? {};
  if (!isUsingZones) return { ...fields, covered: true };

  const lat = readDecimalNumber(address?.lat);
  const lng = readDecimalNumber(address?.lng);
  if (lat === undefined || lng === undefined) return { ...fields, covered: false };

  const { supportedDeliveryZone } = await checkZone({ restaurantReferenceId: storeId, geoPoint: [lng, lat] });
  return { ...fields, deliveryZone: supportedDeliveryZone ?? null, covered: supportedDeliveryZone !== undefined };
}
