import { getDistanceFromLatLonInKm } from '@/utils/getDistanceFromLatLonInKm';

export type DevicePoint = Readonly<{ latitude: number; longitude: number }>;

type Placeable = Readonly<{ covered?: boolean | null; lat?: string | null; lng?: string | null }>;

const hasText = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * A sorted copy: covered addresses first; within each group those with
 * coordinates nearest the device first, then those without coordinates in the
 * order read. The list passed in is never reordered.
 */
export function sortAddressesByDistance<A extends Placeable>(addresses: readonly A[], position: DevicePoint): A[] {
  const distanceOf = (address: A): number | null => {
    if (!hasText(address.lat) || !hasText(address.lng)) return null;
    const distance = getDistanceFromLatLonInKm(position.latitude, position.longitude, address.lat, address.lng);
    return Number.isFinite(distance) ? distance : null;
  };
  return addresses
    .map((address, index) => ({ address, index, isCovered: address.covered === true, distance: distanceOf(address) }))
    .sort((a, b) => {
      if (a.isCovered !== b.isCovered) return a.isCovered ? -1 : 1;
      if (a.distance === null || b.distance === null) {
        if (a.distance !== b.distance) return a.distance === null ? 1 : -1;
        return a.index - b.index;
      }
      return a.distance - b.distance || a.index - b.index;
    })
    .map(({ address }) => address);
}
