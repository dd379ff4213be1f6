/**
 * The fulfillment family's one chunk (fulfillmentChunk.ts), fetched once by
 * whichever asks first: a route, the product screen's order-type sheet or
 * the browser's calculator mount, which mounts the calculator as soon as the
 * chunk is there.
 */
import { chunkLoader } from '@/utils/chunkLoader';

import type * as FulfillmentChunk from './fulfillmentChunk';

export type FulfillmentModules = typeof FulfillmentChunk;

export const fulfillmentChunk = chunkLoader<FulfillmentModules>(() => import('./fulfillmentChunk'));
