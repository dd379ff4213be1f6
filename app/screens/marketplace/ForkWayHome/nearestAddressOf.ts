/** The saved address nearest to the device, among those whose coordinates both read as numbers. */
import type { Address } from '@/data/addresses/types';
import { readDecimalNumber } from '@/data/deliveryZones/readDecimalNumber';
import type { DevicePosition } from '@/platform/deviceLocation';
import { getDistanceFromLatLonInKm } from '@/utils/getDistanceFromLatLonInKm';

/**
 * Measures the addresses in one pass and keeps the closest so far. The result is undefined for an
 * empty list or when no address has two readable coordinates; the locate hook then opens the
 * address sheet.
 */
export function nearestAddressOf(addresses: readonly Address[], position: DevicePosition): Address | undefined {
  let nearest: Address | undefined;
  let nearestKm = Infinity;
  for (const address of addresses) {
    const lat = readDecimalNumber(address.lat);
    const lng = readDecimalNumber(address.lng);
    if (lat === undefined || lng === undefined) continue;
    const km = getDistanceFromLatLonInKm(position.latitude, position.longitude, lat, lng);
    // Strictly less, so of two equally near addresses the earlier one stays.
    if (km < nearestKm) {
      nearest = address;
      nearestKm = km;
    }
  }
  return nearest;
}
