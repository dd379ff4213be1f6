export const ROUTES_IDS = {
  openLaterRoute: 'routes-open-later-route',
  laterScreen: 'routes-later-screen',
  openProduct: 'routes-open-product',
} as const;

/** The product the harness opens on the product details route. */
export const ROUTES_PRODUCT = 'prod-mezze-platter';

/** The product details screen's module, a chunk of its own. */
export const PRODUCT_DETAILS_CHUNK = /\/ProductDetails-[0-9a-f]+\.js$/;

/** The module of the later route's screen, which the export puts in a chunk named after it. */
export const LATER_ROUTE_CHUNK = /\/LaterRouteScreen-[0-9a-f]+\.js$/;
