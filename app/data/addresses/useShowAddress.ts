/**
 * One saved address with its coverage in the current store (see
 * `addressCoverage`); nothing is sent without an address id. Bearer;
 * store-scoped entry.
 */
import { showAddressQuery } from '@/data/documents/addresses';
import { useCheckSupportedZoneCallback } from '@/data/deliveryZones/useCheckSupportedZoneCallback';
import { toIdText } from '@/data/ids/toIdText';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { addressCoverage } from './addressCoverage';
import type { Address, ShownAddress } from './types';

export type UseShowAddressOptions = Readonly<{ addressId?: string | number | null }>;

export function useShowAddress({ addressId }: UseShowAddressOptions = {}): QueryResult<ShownAddress> {
  const checkZone = useCheckSupportedZoneCallback();
  const isUsingZones = sessionStore.getUseDeliveryzonesMs();
  const id = toIdText(addressId);

  // The store id is read when the handler runs, while the zones flag is the one taken at render.
  // If the backend has no such address, the record holds `covered` alone: true with zones off,
  // false with zones on, and no zone check is made.
  const pickAddress = (data: { showAddress?: Address | null }) =>
    addressCoverage(data.showAddress, checkZone, { isUsingZones, storeId: sessionStore.getStoreId() });

  // Unlike the address book's variables, these hold no store id, so the same address has the same
  // variables in every store; the entry has to be store-scoped for its coverage not to outlive a
  // store switch.
  return useQuery({
    query: showAddressQuery,
    variables: id !== undefined ? { addressId: id } : null,
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
    handler: pickAddress,
    addKeyToCacheControl: true,
  });
}
