/**
 * One saved address with its coverage in the current store (see
 * `addressCoverage`); nothing is sent without an address id. Bearer;
 * store-scoped entry.
 */
import { showAddressQuery } from '@/data/documents/addresses';
import { hasReferenceId } from '@/data/deliveryZones/hasReferenceId';
import { useCheckSupportedZoneCallback } from '@/data/deliveryZones/useCheckSupportedZoneCallback';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { addressCoverage } from './addressCoverage';
import type { Address, ShownAddress } from './types';

export type UseShowAddressOptions = Readonly<{ addressId?: string | number | null }>;

export function useShowAddress({ addressId }: UseShowAddressOptions = {}): QueryResult<ShownAddress> {
  const checkZone = useCheckSupportedZoneCallback();
  const isUsingZones = sessionStore.getUseDeliveryzonesMs();

  const pickAddress = (data: { showAddress?: Address | null }) =>
    addressCoverage(data.showAddress, checkZone, { isUsingZones, storeId: sessionStore.getStoreId() });

  return useQuery({
    query: showAddressQuery,
    variables: hasReferenceId(addressId) ? { addressId } : null,
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
    handler: pickAddress,
    addKeyToCacheControl: true,
  });
}
