/**
 * How and when the order is fulfilled, as stored, in the two shapes the cart
 * writes send it.
 *
 * `cart` is what a cart update re-sends so that it erases nothing: the stored
 * cart id and branch, the delivery type (car pickup goes out as pickup), the
 * zone (with the stored point) and the saved address of a delivery order, and
 * the start of the chosen slot (none for ASAP).
 *
 * `newCart` is what the first add creates a cart with: the stored branch, the
 * delivery type, the area and, while the session uses the delivery-zones
 * service, the stored zone as persisted, whatever the order mode; the add
 * itself adds the point, the stored voucher and the address.
 */
import { FULFILLMENT_MODES, normalizeFulfillmentMode } from '@/constants/enums';
import type { CartContext } from '@/data/cart/types';
import { toDeliveryZoneMs } from '@/data/deliveryZones/toDeliveryZoneMs';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import {
  useCachedArea,
  useCachedBranchId,
  useCachedCartData,
  useCachedOrderMode,
  useCachedSelectedCoordinates,
  useCachedSupportedDeliveryZone,
  useCachedUserAddressId,
} from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';
import { handleScheduledTime } from '@/utils/handleScheduledTime';

import type { AddToCartContext } from './types';

export type FulfillmentContext = Readonly<{
  cart: CartContext;
  newCart: AddToCartContext;
}>;

export function useFulfillmentContext(): FulfillmentContext {
  const [cartData] = useCachedCartData();
  const [branchId] = useCachedBranchId();
  const [orderMode] = useCachedOrderMode();
  const [area] = useCachedArea();
  const [supportedZone] = useCachedSupportedDeliveryZone();
  const [coordinates] = useCachedSelectedCoordinates();
  const [addressId] = useCachedUserAddressId();
  const [orderTypeAndTime] = useGlobalOrderTypeAndTime();

  const deliveryType = normalizeFulfillmentMode(orderMode);
  const isDelivery = orderMode === FULFILLMENT_MODES.DELIVERY;
  const deliveryZone = isDelivery && supportedZone ? toDeliveryZoneMs(supportedZone, coordinates) : undefined;
  const scheduledTime = handleScheduledTime(orderTypeAndTime?.fulfillmentTimeType, orderTypeAndTime?.scheduleSlotInterval);

  return {
    cart: {
      cartId: cartData?.cartId ?? undefined,
      branchId: branchId ?? undefined,
      deliveryType,
      ...(deliveryZone ? { deliveryZone } : {}),
      ...(isDelivery && addressId ? { addressId } : {}),
      ...(scheduledTime ? { scheduledTime } : {}),
    },
    newCart: {
      branchId,
      deliveryType,
      areaId: area?.id,
      deliveryZone: sessionStore.getUseDeliveryzonesMs() && supportedZone ? supportedZone : undefined,
    },
  };
}
