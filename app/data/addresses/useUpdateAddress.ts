/**
 * Changes a saved address of the signed-in user and resolves the updated
 * address (no value when the backend returned none). Without an address id
 * nothing is sent. The cached address book's entry with the same id is
 * replaced by the answer where it stands, without a new fetch; it keeps the
 * coverage the book computed for it.
 */
import { useCallback } from 'react';

import { updateAddressMutation } from '@/data/documents/addresses';
import { toIdText } from '@/data/ids/toIdText';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { apiMutate } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { replaceAddress } from './replaceAddress';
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
      const id = toIdText(addressId);
      if (id === undefined) return undefined;
      const address = await apiMutate({
        mutation: updateAddressMutation,
        variables: { ...changes, addressId: id, subdomain: sessionStore.getSubDomain() },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickAddress,
      });
      if (!address) return undefined;

      const current = latestBook.current;
      const book = Array.isArray(current) ? replaceAddress(current, address) : undefined;
      if (book) await mutate(book, false);
      return address;
    },
    [addressId, latestBook, mutate],
  );
}
