/** The `cart` of a cart read's answer, or no value. */
import type { Cart } from './types';

export const pickCart = (data: { cart?: Cart | null }): Cart | undefined => data.cart ?? undefined;
