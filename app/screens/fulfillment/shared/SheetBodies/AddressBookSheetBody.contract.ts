/**
 * The address book as the body of another screen's sheet (the checkout's).
 * Phones render it from the bundle; the browser fetches the fulfillment
 * family's chunk when the sheet first shows.
 */
import type { ReactElement } from 'react';

import type { AddressBookProps } from '@/screens/fulfillment/AddressBook/useAddressBookScreen';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './AddressBookSheetBody.contract';
import type * as native from './AddressBookSheetBody.native';
import type * as web from './AddressBookSheetBody.web';

export declare function AddressBookSheetBody(props: AddressBookProps): ReactElement;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
