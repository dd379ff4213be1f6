/**
 * The cart update after the delivery-zones service named another zone for the
 * address: the zone's branch and the zone itself with the customer's point,
 * so the cart's fee, minimum and branch follow the new zone.
 */
import type { CartContext } from '@/data/cart/types';
import { readDecimalNumber } from '@/data/deliveryZones/readDecimalNumber';
import { toDeliveryZoneMs } from '@/data/deliveryZones/toDeliveryZoneMs';
import type { SupportedDeliveryZone } from '@/data/deliveryZones/types';
import { toIdText } from '@/data/ids/toIdText';
import type { Coordinates } from '@/state/persistedTypes';

export type ZoneCartUpdateInputs = Readonly<{
  zone: SupportedDeliveryZone;
  /** The shown address: its id and its point as decimal text. */
  address: Readonly<{ id?: string | null; lat?: string | null; lng?: string | null }> | null | undefined;
  storedAddressId: string | null | undefined;
  storedCoordinates: Coordinates | null | undefined;
  cartUuid: string | null | undefined;
}>;

export function zoneCartUpdateOf({ zone, address, storedAddressId, storedCoordinates, cartUuid }: ZoneCartUpdateInputs): CartContext {
  const lat = readDecimalNumber(address?.lat);
  const lng = readDecimalNumber(address?.lng);
  const point = lat !== undefined && lng !== undefined ? { lat, lng } : storedCoordinates;
  const addressId = toIdText(storedAddressId) !== undefined ? (toIdText(address?.id) ?? storedAddressId) : undefined;
  return {
    branchId: toIdText(zone.branchReferenceId),
    deliveryZone: toDeliveryZoneMs(zone, point),
    deliveryType: 'delivery',
    ...(addressId ? { addressId } : {}),
    cartId: cartUuid ?? undefined,
  };
}
