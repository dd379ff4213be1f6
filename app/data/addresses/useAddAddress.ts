/**
 * Saves a new address for the signed-in user (with the session's subdomain)
 * and resolves it, or no value when the backend made none.
 *
 * The new address joins the cached address book at once, as covered and
 * without a zone (the next fetch of the book brings its real coverage), with
 * covered addresses first; when the book already lists it (a fetch brought it
 * first), that entry is replaced where it stands and keeps its coverage. The
 * accessor mounts the address book itself so the book is loaded while the form
 * is open; when it is still not loaded, the book is fetched instead, since a
 * list of the new address alone would hide the others.
 */
import { useCallback } from 'react';

import { addAddressMutation } from '@/data/documents/addresses';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { apiMutate } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { coveredFirst } from './coveredFirst';
import { replaceAddress } from './replaceAddress';
import type { Address, AddressInput } from './types';
import { useAddressBook } from './useAddressBook';
import { useLatest } from './useLatest';

export type AddAddress = (input: AddressInput) => Promise<Address | undefined>;

const pickAddress = (data: { addAddress?: Address | null }) => data.addAddress ?? undefined;

export function useAddAddress(): AddAddress {
  const { data: book, mutate } = useAddressBook();
  const latestBook = useLatest(book);

  return useCallback<AddAddress>(
    async (input) => {
      const address = await apiMutate({
        mutation: addAddressMutation,
        variables: { ...input, subdomain: sessionStore.getSubDomain() },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickAddress,
      });
      if (!address) return undefined;

      const current = latestBook.current;
      if (Array.isArray(current)) {
        const book = replaceAddress(current, address) ?? coveredFirst([...current, { ...address, covered: true }]);
        await mutate(book, false);
      } else {
        void mutate();
      }
      return address;
    },
    [latestBook, mutate],
  );
}
