/**
 * Changes a saved address of the signed-in user and resolves the updated
 * address (no value when the backend returned none). Without an address id
 * nothing is sent. The cached address book's entry with the same id is
 * replaced by the answer, without a new fetch.
 */
import { useCallback } from 'react';

import { updateAddressMutation } from '@/data/documents/addresses';
import { hasReferenceId } from '@/data/deliveryZones/hasReferenceId';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { apiMutate } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { Address, AddressChanges } from './types';
import { useAddressBook } from './useAddressBook';
import { useLatest } from './useLatest';

export type UpdateAddress = (changes: AddressChanges) => Promise<Address | undefined>;

export type UseUpdateAddressOptions = Readonly<{ addressId?: string | number | null }>;

const pickAddress = (data: { updateAddress?: Address | null }) => data.updateAddress ?? undefined;

export function useUpdateAddress({ addressId }: UseUpdateAddressOptions = {}): UpdateAddress {
  const { data: book, mutate } = useAddressBook();
  const latestBook = useLatest(book);

  return useCallback<UpdateAddress>(
    async (changes) => {
      if (!hasReferenceId(addressId)) return undefined;
      const address = await apiMutate({
        mutation: updateAddressMutation,
        variables: { ...changes, addressId, subdomain: sessionStore.getSubDomain() },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickAddress,
      });
      if (!address) return undefined;

      const current = latestBook.current;
      if (Array.isArray(current)) {
        await mutate(
          current.map((entry) => (String(entry.id) === String(address.id) ? address : entry)),
          false,
        );
      }
      return address;
    },
    [addressId, latestBook, mutate],
  );
}
