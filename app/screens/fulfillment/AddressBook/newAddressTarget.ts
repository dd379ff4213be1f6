import { Screens } from '@/navigation/Screens';

export type NewAddressTarget = typeof Screens.DELIVERY_DETAILS | typeof Screens.DELIVERY_MAP | typeof Screens.AREAS_LIST;

export type NewAddressContext = Readonly<{
  /** The address book was given `onAddressClick`, or opened with `fromSavoro`. */
  isAddingAddress: boolean;
  hasStore: boolean;
  isUsingDeliveryZones: boolean;
}>;

/**
 * Where the new-address entry leads: adding a full address goes to the
 * area-based form for a store without the delivery-zones service, else to the
 * zone map; picking a new area goes to the zone map or the area list by the
 * same flag.
 */
export function newAddressTarget({ isAddingAddress, hasStore, isUsingDeliveryZones }: NewAddressContext): NewAddressTarget {
  if (isAddingAddress) return hasStore && !isUsingDeliveryZones ? Screens.DELIVERY_DETAILS : Screens.DELIVERY_MAP;
  return isUsingDeliveryZones ? Screens.DELIVERY_MAP : Screens.AREAS_LIST;
}
