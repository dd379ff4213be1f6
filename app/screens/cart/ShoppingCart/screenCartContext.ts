/**
 * The cart context the cart screen re-sends with a voucher verdict. Besides
 * branch, delivery type and zone it carries what an update could otherwise
 * erase: the saved address of a delivery order and the chosen slot's start.
 */
import { FULFILLMENT_MODES, normalizeFulfillmentMode, type FulfillmentMode } from '@/constants/enums';
import type { CartContext } from '@/data/cart/types';
import { toDeliveryZoneMs } from '@/data/deliveryZones/toDeliveryZoneMs';
import type { Coordinates, SupportedDeliveryZone } from '@/state/persistedTypes';

export type ScreenCartContextInput = Readonly<{
  cartId?: string | null;
  branchId?: string | null;
  orderMode?: FulfillmentMode | null;
  supportedZone?: SupportedDeliveryZone | null;
  coordinates?: Coordinates | null;
  addressId?: string | null;
  scheduledTime?: string | null;
}>;

export function screenCartContextOf(input: ScreenCartContextInput): CartContext {
  const isDelivery = input.orderMode === FULFILLMENT_MODES.DELIVERY;
  const deliveryZone = isDelivery && input.supportedZone ? toDeliveryZoneMs(input.supportedZone, input.coordinates) : undefined;
  return {
    cartId: input.cartId ?? undefined,
    branchId: input.branchId ?? undefined,
    deliveryType: normalizeFulfillmentMode(input.orderMode),
    ...(deliveryZone ? { deliveryZone } : {}),
    ...(isDelivery && input.addressId ? { addressId: input.addressId } : {}),
    ...(input.scheduledTime ? { scheduledTime: input.scheduledTime } : {}),
  };
}
