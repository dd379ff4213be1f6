/**
 * Saves a new address for the signed-in user (with the session's subdomain)
 * and resolves a `WriteResult` of it.
 *
 * The new address joins the cached address book at once (see `appendAddress`);
 * the book is read when the answer is in, so adds answered before a render are
 * all kept. The accessor mounts the address book itself so the book is loaded
 * while the form is open; when it is still not loaded, the book is fetched
 * instead, since a list of the new address alone would hide the others.
 */
import { useCallback } from 'react';

import { addAddressMutation } from '@/data/documents/addresses';
import { readCachedList } from '@/data/lists/readCachedList';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import type { WriteResult } from '@/data/writes/types';
import { useQueryCache } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { addressBookKey } from './addressBookKey';
import { appendAddress } from './appendAddress';
import type { Address, AddressInput } from './types';
import { useAddressBook } from './useAddressBook';

export type AddAddress = (input: AddressInput) => Promise<WriteResult<Address>>;

const pickAddress = (data: { addAddress?: Address | null }) => data.addAddress ?? undefined;

export function useAddAddress(): AddAddress {
  useAddressBook();
  const cache = useQueryCache();

  return useCallback<AddAddress>(
    async (input) => {
      const key = addressBookKey();
      const result = await runWrite({
        mutation: addAddressMutation,
        variables: { ...input, subdomain: sessionStore.getSubDomain() },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickAddress,
      });
      if (result.hasError || !key) return result;

      const book = readCachedList<Address>(cache, key);
      if (book) await cache.mutate(key, appendAddress(book, result.data), false);
      else void cache.revalidate(key);
      return result;
    },
    [cache],
  );
}
