/**
 * The cart context every voucher write sends (the cart screen's re-send, the
 * voucher block, the entry sheet and the carousel), so that a voucher change
 * erases none of the order's choices. It is the cart update's own context
 * (cart, branch, delivery type with car pickup as pickup, a delivery's saved
 * address and zone, a scheduled slot's start: the backend clears the address
 * and the slot on an update that leaves them out), except that a delivery
 * carries its zone only while the store uses the delivery-zones service and
 * its area otherwise.
 */
import { FULFILLMENT_MODES } from '@/constants/enums';
import type { CartContext, IdInput } from '@/data/cart/types';

export type VoucherCartValues = Readonly<{
  /** The cart update's context (`useFulfillmentContext().cart`). */
  updateContext: CartContext;
  /** The stored area's id. */
  areaId?: IdInput;
  isUsingDeliveryZones: boolean;
}>;

export function voucherCartContextOf({ updateContext, areaId, isUsingDeliveryZones }: VoucherCartValues): CartContext {
  const { deliveryZone, areaId: _area, ...rest } = updateContext;
  if (rest.deliveryType !== FULFILLMENT_MODES.DELIVERY) return rest;
  if (isUsingDeliveryZones) return deliveryZone ? { ...rest, deliveryZone } : rest;
  return areaId === undefined || areaId === null ? rest : { ...rest, areaId };
}
