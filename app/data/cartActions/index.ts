/**
 * The cart actions screens change the cart through, kept apart from the
 * accessor index whose writes they wrap (`useUpdateCart` wraps the accessor
 * `useSendCartUpdate`).
 */
export { useAddToCart } from './useAddToCart';
export { useUpdateCart } from './useUpdateCart';
export { useRemoveFromCart } from './useRemoveFromCart';
export { useUpdateCartLine } from './useUpdateCartLine';
export { useAuthorizeStoredCart, type AuthorizeStoredCart, type StoredCartAuthorization } from './useAuthorizeStoredCart';
export { useFulfillmentContext, type FulfillmentContext } from './useFulfillmentContext';
export { createSerialWrites, QUANTITY_WRITE_WAIT_MS, type SerialWrites, type SerialWritesOptions } from './serialWrites';
export type { AddToCart, AddToCartContext, AddToCartItem, RemoveFromCart, UpdateCartAction } from './types';
