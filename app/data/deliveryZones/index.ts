export { toDeliveryZoneMs } from './toDeliveryZoneMs';
export { useCheckSupportedZoneCallback, type CheckSupportedZone } from './useCheckSupportedZoneCallback';
export { useBulkCheckSupportedZone, type BulkCheckSupportedZone } from './useBulkCheckSupportedZone';
export { useDeliveryZone, type UseDeliveryZoneOptions } from './useDeliveryZone';
export { useFetchNearestZoneTemplateCallback, type FetchNearestZoneTemplate } from './useFetchNearestZoneTemplateCallback';
export { useCheckSupportedZone, type SupportedZoneData } from './useCheckSupportedZone';
export { useNearestBranches } from './useNearestBranches';
export { isGeoPoint } from './isGeoPoint';
export type {
  BulkSupportedDeliveryZoneRequest,
  BulkZoneAnswer,
  DeliveryZone,
  DeliveryZoneMs,
  GeoPoint,
  NearestBranch,
  SupportedDeliveryZone,
  UserPoint,
  ZoneCheckInput,
  ZoneCheckResult,
  ZoneTemplate,
} from './types';
