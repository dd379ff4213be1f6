/**
 * Changes a saved address of the signed-in user and resolves a `WriteResult`
 * of the updated address. Without an address id nothing is sent. The cached
 * address book's entry with the same id, read when the answer is in, is
 * replaced by the answer where it stands, without a new fetch; it keeps the
 * coverage the book computed for it.
 */
import { useCallback } from 'react';

import { updateAddressMutation } from '@/data/documents/addresses';
import { toIdText } from '@/data/ids/toIdText';
import { readCachedList } from '@/data/lists/readCachedList';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import { WRITE_NOT_SENT } from '@/data/writes/WRITE_NOT_SENT';
import type { WriteResult } from '@/data/writes/types';
import { useQueryCache } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { addressBookKey } from './addressBookKey';
import { replaceAddress } from './replaceAddress';
import type { Address, AddressChanges } from './types';
import { useAddressBook } from './useAddressBook';

export type UpdateAddress = (changes: AddressChanges) => Promise<WriteResult<Address>>;

export type UseUpdateAddressOptions = Readonly<{ addressId?: string | number | null }>;

const pickAddress = (data: { updateAddress?: Address | null }) => data.updateAddress ?? undefined;

export function useUpdateAddress({ addressId }: UseUpdateAddressOptions = {}): UpdateAddress {
  useAddressBook();
  const cache = useQueryCache();

  return useCallback<UpdateAddress>(
    async (changes) => {
      const id = toIdText(addressId);
      if (id === undefined) return WRITE_NOT_SENT;
      const key = addressBookKey();
      const result = await runWrite({
        mutation: updateAddressMutation,
        variables: { ...changes, addressId: id, subdomain: sessionStore.getSubDomain() },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickAddress,
      });
      if (result.hasError || !key) return result;

      const cached = readCachedList<Address>(cache, key);
      const book = cached ? replaceAddress(cached, result.data) : undefined;
      if (book) await cache.mutate(key, book, false);
      return result;
    },
    [addressId, cache],
  );
}
