import { lazy, Suspense } from 'react';

import Spinner from '@/components/ScreenState/Spinner';
import type { AddressBookProps } from '@/screens/fulfillment/AddressBook/useAddressBookScreen';
import { fulfillmentChunk } from '@/screens/fulfillment/shared/fulfillmentChunkLoader';

const AddressBook = lazy(() => fulfillmentChunk.load().then((module) => ({ default: module.AddressBook })));

export function AddressBookSheetBody(props: AddressBookProps) {
  return (
    <Suspense fallback={<Spinner testID="address-book-sheet-loading" />}>
      <AddressBook {...props} />
    </Suspense>
  );
}
