/*
 * Hands its props unchanged to the address book, which a static import brings in.
 */
import { AddressBook } from '@/screens/fulfillment/AddressBook/AddressBook';
import type { AddressBookProps } from '@/screens/fulfillment/AddressBook/useAddressBookScreen';

export function AddressBookSheetBody(props: AddressBookProps) {
  return <AddressBook {...props} />;
}
