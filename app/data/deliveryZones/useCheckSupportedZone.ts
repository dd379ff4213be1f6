/**
 * Our stand-in for the shared library's zone query: the zone of a store that
 * serves a point ([longitude, latitude]), as a cached query on the
 * delivery-zones service. Without a store id or a usable point nothing is sent.
 * `data` is `{supportedDeliveryZone}`, the zone or none.
 */
import { checkSupportedZoneQuery } from '@/data/documents/deliveryZones';
import { toIdText } from '@/data/ids/toIdText';
import { CLIENT_TYPE, useQuery, type QueryResult } from '@/platform/query';

import { isGeoPoint } from './isGeoPoint';
import type { SupportedDeliveryZone, ZoneCheckInput } from './types';

export type SupportedZoneData = Readonly<{ supportedDeliveryZone?: SupportedDeliveryZone }>;

const pickZone = (data: { supportedDeliveryZone?: SupportedDeliveryZone | null }): SupportedZoneData => ({
  supportedDeliveryZone: data.supportedDeliveryZone ?? undefined,
});

export function useCheckSupportedZone(input?: ZoneCheckInput | null): QueryResult<SupportedZoneData> {
  const restaurantReferenceId = toIdText(input?.restaurantReferenceId);
  const geoPoint = input?.geoPoint;
  return useQuery({
    query: checkSupportedZoneQuery,
    variables: restaurantReferenceId !== undefined && isGeoPoint(geoPoint) ? { restaurantReferenceId, geoPoint } : null,
    clientType: CLIENT_TYPE.DZMS_CLIENT,
    handler: pickZone,
  });
}
