import { lazy, Suspense } from 'react';

import Spinner from '@/components/ScreenState/Spinner';
import type { FulfillmentTimeProps } from '@/screens/fulfillment/FulfillmentTime/useFulfillmentTime';
import { fulfillmentChunk } from '@/screens/fulfillment/shared/fulfillmentChunkLoader';

const FulfillmentTime = lazy(() => fulfillmentChunk.load().then((module) => ({ default: module.FulfillmentTime })));

export function FulfillmentTimeSheetBody(props: FulfillmentTimeProps) {
  return (
    <Suspense fallback={<Spinner testID="order-time-sheet-loading" />}>
      <FulfillmentTime {...props} />
    </Suspense>
  );
}
