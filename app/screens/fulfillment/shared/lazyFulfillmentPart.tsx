/**
 * A part of the fulfillment chunk for another screen's sheet in the browser:
 * it fetches the chunk when it first shows, with a spinner until then.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import Spinner from '@/components/ScreenState/Spinner';

import { fulfillmentChunk, type FulfillmentModules } from './fulfillmentChunkLoader';

export function lazyFulfillmentPart<Props extends object>(
  pick: (chunk: FulfillmentModules) => ComponentType<Props>,
  loadingTestID: string,
) {
  const Part = lazy(() => fulfillmentChunk.load().then((chunk) => ({ default: pick(chunk) })));
  return function LazyFulfillmentPart(props: Props) {
    return (
      <Suspense fallback={<Spinner testID={loadingTestID} />}>
        <Part {...props} />
      </Suspense>
    );
  };
}
