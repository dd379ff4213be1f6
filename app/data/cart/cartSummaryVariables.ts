/**
 * The variables of the cart summary: those of the cart details. Its store is a
 * required variable too, so nothing is sent without it (nor without a cart id
 * or a branch).
 */
import { cartDetailsVariables, type CartDetailsVariables } from './cartDetailsVariables';

export type CartSummaryVariables = CartDetailsVariables;

export const cartSummaryVariables = cartDetailsVariables;
