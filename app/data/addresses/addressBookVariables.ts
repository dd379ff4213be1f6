/**
 * What the address book sends: the session's store id and zones flag. The
 * address book document does not read them; they give the coverage computed
 * for one store its own entry in the query cache, so a book fetched before the
 * store id was known (every address not covered) is not shown for the store.
 */
import type { StoreId } from '@/state/sessionStore';
import { sessionStore } from '@/state/sessionStore';

export type AddressBookVariables = { storeId: StoreId | null; isUsingZones: boolean };

export function addressBookVariables(): AddressBookVariables {
  return { storeId: sessionStore.getStoreId(), isUsingZones: sessionStore.getUseDeliveryzonesMs() };
}
