/**
 * The cart, checkout and order screens, imported through this one module so
 * the web export puts them in one chunk. They share the drawing library, the
 * receipt, the cart lines and the estimated time: in separate chunks Expo
 * would move all of that into the chunk that loads at start. The families'
 * doors `import()` this module.
 */
export { ShoppingCart } from './cart/ShoppingCart/ShoppingCart';
export { CheckoutPage } from './checkout/CheckoutPage/CheckoutPage';
export { OrderStatus } from './order-status/OrderStatus/OrderStatus';
export { OrderUpdates } from './order-status/OrderUpdates/OrderUpdates';
