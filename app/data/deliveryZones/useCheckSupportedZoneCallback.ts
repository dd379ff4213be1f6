/**
 * The one-shot zone check: which zone of a store serves a point. Resolves
 * `{supportedDeliveryZone, hasError}`, `hasError` true exactly when no zone came
 * back (none serves the point, or the request failed). Without a store id or a
 * usable point nothing is sent and the check reports no zone.
 */
import { useCallback } from 'react';

import { checkSupportedZoneQuery } from '@/data/documents/deliveryZones';
import { toIdText } from '@/data/ids/toIdText';
import { CLIENT_TYPE, runMutation } from '@/platform/query';

import { isGeoPoint } from './isGeoPoint';
import type { SupportedDeliveryZone, ZoneCheckInput, ZoneCheckResult } from './types';

export type CheckSupportedZone = (input: ZoneCheckInput) => Promise<ZoneCheckResult>;

const pickZone = (data: { supportedDeliveryZone?: SupportedDeliveryZone | null }) =>
  data.supportedDeliveryZone ?? undefined;

export async function checkSupportedZone({ restaurantReferenceId, geoPoint }: ZoneCheckInput): Promise<ZoneCheckResult> {
  const storeId = toIdText(restaurantReferenceId);
  if (storeId === undefined || !isGeoPoint(geoPoint)) return { hasError: true };
  const zone = await runMutation({
    mutation: checkSupportedZoneQuery,
    variables: { restaurantReferenceId: storeId, geoPoint },
    clientType: CLIENT_TYPE.DZMS_CLIENT,
    handler: pickZone,
  });
  return zone ? { supportedDeliveryZone: zone, hasError: false } : { hasError: true };
}

export function useCheckSupportedZoneCallback(): CheckSupportedZone {
  return useCallback<CheckSupportedZone>((input) => checkSupportedZone(input), []);
}
