export { useCheckout } from './useCheckout';
export type {
  CheckoutContext,
  CheckoutFailure,
  CheckoutOutcome,
  CheckoutResult,
  OrderPayload,
  OrderRecipient,
  PlaceOrder,
} from './types';
