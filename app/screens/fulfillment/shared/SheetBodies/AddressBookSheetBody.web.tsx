/*
 * Picks the address book from the lazily loaded fulfillment chunk.
 */
import { lazyFulfillmentPart } from '@/screens/fulfillment/shared/lazyFulfillmentPart';

export const AddressBookSheetBody = lazyFulfillmentPart((chunk) => chunk.AddressBook, 'address-book-sheet-loading');
