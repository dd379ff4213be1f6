/** What the trailing button of the cart's bottom bar says and does. */
export type CartBarAction = 'login' | 'startOrdering' | 'checkout';

export type CartBarState = Readonly<{
  hasToken: boolean;
  /** The cart has at least one line (no cart, no branch or an empty list: none). */
  hasLines: boolean;
}>;

/** Without a token always "Checkout" to login; with one "Start Ordering" for an empty cart, else "Checkout". */
export function cartBarActionOf({ hasToken, hasLines }: CartBarState): CartBarAction {
  if (!hasToken) return 'login';
  return hasLines ? 'checkout' : 'startOrdering';
}
