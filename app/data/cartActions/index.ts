/**
 * The cart actions screens change the cart through. Kept apart from the
 * accessor index: its `useUpdateCart` is the data accessor this unit's
 * `useUpdateCart` wraps.
 */
export { useAddToCart } from './useAddToCart';
export { useUpdateCart } from './useUpdateCart';
export { useRemoveFromCart } from './useRemoveFromCart';
export { useUpdateCartLine } from './useUpdateCartLine';
export { useFulfillmentContext, type FulfillmentContext } from './useFulfillmentContext';
export { createSerialWrites, QUANTITY_WRITE_WAIT_MS, type SerialWrites, type SerialWritesOptions } from './serialWrites';
export type { AddToCart, AddToCartContext, AddToCartItem, RemoveFromCart, UpdateCartAction } from './types';
