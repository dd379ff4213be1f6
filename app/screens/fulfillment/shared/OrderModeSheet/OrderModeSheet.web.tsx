import { lazy, Suspense } from 'react';

import Spinner from '@/components/ScreenState/Spinner';
import { fulfillmentChunk } from '@/screens/fulfillment/shared/fulfillmentChunkLoader';
import type { OrderModeProps } from '@/screens/fulfillment/OrderMode/useOrderMode';

const OrderMode = lazy(() => fulfillmentChunk.load().then((module) => ({ default: module.OrderMode })));

export function OrderModeSheet(props: OrderModeProps) {
  return (
    <Suspense fallback={<Spinner testID="order-mode-sheet-loading" />}>
      <OrderMode {...props} />
    </Suspense>
  );
}
