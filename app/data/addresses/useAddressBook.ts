/**
 * The signed-in user's saved addresses; nothing is sent without a token or with
 * `shouldQuery` false. When the store uses the delivery-zones service, every
 * address gets its zone and `covered` from one bulk check against the session's
 * store; otherwise the backend's `covered` stands. Covered addresses come first.
 *
 * The coverage belongs to the store it was computed for, so the entry is keyed
 * by the store id and the zones flag (see `addressBookVariables`) and
 * store-scoped: a store switch empties it and the next store computes its own.
 */
import { addressBookQuery } from '@/data/documents/addresses';
import { useBulkCheckSupportedZone } from '@/data/deliveryZones/useBulkCheckSupportedZone';
import { AUTHORIZATION_RULES, requestHeadersFor, whenSignedIn } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';

import { addressBookVariables } from './addressBookVariables';
import { bulkCheckSupportedZone } from './bulkCheckSupportedZone';
import { coveredFirst } from './coveredFirst';
import type { Address, AddressBookAnswer } from './types';

export type UseAddressBookOptions = Readonly<{ initialData?: Address[]; shouldQuery?: boolean }>;

export function useAddressBook({ initialData, shouldQuery = true }: UseAddressBookOptions = {}): QueryResult<
  Address[]
> {
  const bulkCheck = useBulkCheckSupportedZone();
  const variables = addressBookVariables();

  const pickAddresses = (data: AddressBookAnswer): Address[] | Promise<Address[]> => {
    const addresses = data.addressBook?.addresses;
    if (variables.isUsingZones) return bulkCheckSupportedZone(addresses, bulkCheck, variables.storeId);
    return Array.isArray(addresses) ? coveredFirst(addresses) : [];
  };

  return useQuery({
    query: addressBookQuery,
    variables: shouldQuery ? whenSignedIn(variables) : null,
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN_GATED),
    handler: pickAddresses,
    config: { initialData },
    addKeyToCacheControl: true,
  });
}
