/**
 * The fulfillment screens' chunk, fetched once by whichever asks first: a
 * route, the product screen's order-type sheet or the browser's calculator
 * mount, which mounts the calculator as soon as the chunk is there. They
 * travel in the one chunk of the screens after the menu (`orderChunk`), with
 * the cart, checkout and order screens they share so much with.
 */
import type { ChunkLoader } from '@/utils/chunkLoader';
import { orderChunk } from '@/screens/orderChunkLoader';

import type * as FulfillmentChunk from './fulfillmentChunk';

export type FulfillmentModules = typeof FulfillmentChunk;

export const fulfillmentChunk: ChunkLoader<FulfillmentModules> = orderChunk;
