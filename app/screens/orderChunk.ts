/**
 * The cart and checkout screens, imported through this one module so the web
 * export puts them in one chunk. They share the drawing library, the receipt
 * and the cashback row: in separate chunks Expo would move all of that into
 * the chunk that loads at start. The families' doors `import()` this module.
 */
export { ShoppingCart } from './cart/ShoppingCart/ShoppingCart';
export { CheckoutPage } from './checkout/CheckoutPage/CheckoutPage';
