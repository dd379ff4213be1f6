/**
 * The store-front family's door: the one module other families, the route
 * table and the kit import from it. Its screens come as `import()`s, so
 * importing the door never brings a screen onto the web start; the first
 * reads are sent before the store front's code arrives.
 */
import { orderChunk } from '@/screens/orderChunkLoader';

export const loadStoreFront = () => import('./StoreFront/StoreFront');
export const loadCategoryProducts = () => import('./CategoryProducts/CategoryProducts');
// The profile's branch list is the fulfillment one: the profile travels in the order screens' chunk.
export const loadStoreProfile = orderChunk.load;

export { sendStoreFrontReads } from './shared/StoreLoading/sendStoreFrontReads';
export { MyPreviousOrders } from './shared/OrderChunkParts/OrderChunkParts';
export type { MyPreviousOrdersProps } from './MyPreviousOrders/MyPreviousOrders';
export { default as Header } from './shared/Header/Header';
