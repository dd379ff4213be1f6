import { isJsonEqual } from '@/platform/isJsonEqual';

import { toComparableCartZone, toComparableServiceZone } from './toComparableDeliveryZone';

/**
 * true while the zone kept on the phone, the zone the delivery-zones service
 * answers now and the zone on the cart are one and the same zone; the
 * checkout re-check updates the cart and places nothing when they are not.
 */
export function compareDeliveryZoneInCartCacheResponse(keptZone: unknown, serviceZone: unknown, cartZone: unknown): boolean {
  const service = toComparableServiceZone(serviceZone);
  return isJsonEqual(toComparableServiceZone(keptZone), service) && isJsonEqual(toComparableCartZone(cartZone), service);
}
