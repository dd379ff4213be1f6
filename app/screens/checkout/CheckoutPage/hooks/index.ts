/**
 * Placing the order: the checkout request and what follows it, the user's
 * address or car book, and the route a checkout without a book leads to.
 */
export { useHandleCheckout, type HandleCheckout, type HandleCheckoutOptions } from './useHandleCheckout';
export { useDecideUserBook, type DecidedUserBook, type DecideUserBookOptions } from './useDecideUserBook';
export { useHandleCheckoutRedirection, type CheckoutRedirection } from './useHandleCheckoutRedirection';
