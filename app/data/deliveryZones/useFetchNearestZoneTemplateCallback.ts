/**
 * The area and city names around a point ([longitude, latitude]) from the
 * delivery-zones service; resolves the template, or no value when there is none,
 * the request failed or the point is unusable (then nothing is sent).
 */
import { useCallback } from 'react';

import { nearestZoneTemplate } from '@/data/documents/deliveryZones';
import { apiMutate, CLIENT_TYPE } from '@/platform/query';

import { isGeoPoint } from './isGeoPoint';
import type { GeoPoint, ZoneTemplate } from './types';

export type FetchNearestZoneTemplate = (input: { geoPoint: GeoPoint }) => Promise<ZoneTemplate | undefined>;

const pickTemplate = (data: { nearestZoneTemplate?: ZoneTemplate | null }) => data.nearestZoneTemplate ?? undefined;

export function useFetchNearestZoneTemplateCallback(): FetchNearestZoneTemplate {
  return useCallback<FetchNearestZoneTemplate>(async (input) => {
    if (!isGeoPoint(input.geoPoint)) return undefined;
    return apiMutate({
      mutation: nearestZoneTemplate,
      variables: { ...input },
      clientType: CLIENT_TYPE.DZMS_CLIENT,
      handler: pickTemplate,
    });
  }, []);
}
