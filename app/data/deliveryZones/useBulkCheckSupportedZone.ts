/**
 * The zones serving a list of addresses, in one request to the delivery-zones
 * service. Resolves the answer list (`BulkZoneAnswer` entries), or no value
 * when the request failed.
 */
import { useCallback } from 'react';

import { bulkSupportedDeliveryZonesQuery } from '@/data/documents/deliveryZones';
import { CLIENT_TYPE, runMutation } from '@/platform/query';

import type { BulkSupportedDeliveryZoneRequest, BulkZoneAnswer } from './types';

export type BulkCheckSupportedZone = (input: {
  addresses: readonly BulkSupportedDeliveryZoneRequest[];
}) => Promise<BulkZoneAnswer[] | undefined>;

const pickAnswers = (data: { bulkSupportedDeliveryZones?: BulkZoneAnswer[] | null }) =>
  data.bulkSupportedDeliveryZones ?? undefined;

export function useBulkCheckSupportedZone(): BulkCheckSupportedZone {
  return useCallback<BulkCheckSupportedZone>(
    ({ addresses }) =>
      runMutation({
        mutation: bulkSupportedDeliveryZonesQuery,
        variables: { addresses },
        clientType: CLIENT_TYPE.DZMS_CLIENT,
        handler: pickAnswers,
      }),
    [],
  );
}
