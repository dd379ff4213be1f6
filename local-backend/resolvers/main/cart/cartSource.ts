import type { CartLineRecord, CartRecord } from '../../../fixtures/types';

/** A cart as a placed order refers to it: the record when it is still kept, else just its id. */
export type CartSource = CartRecord | { uuid: string; cartItems?: undefined };

export const isKeptCart = (cart: CartSource): cart is CartRecord => 'storeId' in cart;

export const linesOf = (cart: CartSource): CartLineRecord[] => cart.cartItems ?? [];
