/**
 * The accessor index: the data accessors screens take, by entity group. The
 * marketplace user accessor (`useUserInfoForkWay`) is imported from its own unit,
 * and so are the top stores (`@/data/marketplaceStores/useTopStores`).
 */
export * from './addresses';
export * from './branches';
export * from './cars';
export * from './cart';
export * from './catalog';
export * from './checkout';
export * from './countries';
export { useDeliveryZone, type UseDeliveryZoneOptions } from './deliveryZones/useDeliveryZone';
export type { DeliveryZone } from './deliveryZones/types';
export * from './links';
export * from './marketplaceStores';
export * from './orders';
export * from './paymentDetails';
export * from './stockThreshold';
export * from './store';
export * from './users';
export * from './vouchers';
export * from './wallet';
export {
  writeRefusalOf,
  writeResultKind,
  type WriteFailure,
  type WriteRefusal,
  type WriteResult,
  type WriteResultKind,
  type WriteSuccess,
} from './writes';
