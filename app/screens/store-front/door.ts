/**
 * The store-front family's door: the one module other families, the route
 * table and the kit import from it. Its screens come as `import()`s, so
 * importing the door never brings a screen onto the web start; the first
 * reads are sent before the store front's code arrives.
 */
export const loadStoreFront = () => import('./StoreFront/StoreFront');
export const loadCategoryProducts = () => import('./CategoryProducts/CategoryProducts');

export { sendStoreFrontReads } from './shared/StoreLoading/sendStoreFrontReads';
export { MyPreviousOrders } from './shared/OrderChunkParts/OrderChunkParts';
