/**
 * The screens after the menu (fulfillment, cart, checkout and order screens),
 * imported through this one module so the web export puts them in one chunk.
 * They share the scheduling engine, date formatting, the location service,
 * the drawing library, the address and car data, the receipt, the cart lines
 * and the estimated time: in separate chunks Expo would move all of that into
 * the chunk that loads at start. The families' doors `import()` this module
 * through `orderChunkLoader`.
 */
export * from './fulfillment/shared/fulfillmentChunk';

export { ShoppingCart } from './cart/ShoppingCart/ShoppingCart';
export { CheckoutPage } from './checkout/CheckoutPage/CheckoutPage';
export { OrderStatus } from './order-status/OrderStatus/OrderStatus';
export { OrderUpdates } from './order-status/OrderUpdates/OrderUpdates';
export { Vouchers } from './cart/Vouchers/Vouchers';
export { MyPreviousOrders } from './store-front/MyPreviousOrders/MyPreviousOrders';
export { StoreProfile } from './store-front/StoreProfile/StoreProfile';
// The wallet's screens share the date formatting, the currency and the info rows with these.
export { WalletTransactions } from './account/WalletTransactions/WalletTransactions';
export { TransactionDetails } from './account/TransactionDetails/TransactionDetails';
