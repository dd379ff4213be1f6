/**
 * When a request carries the user's bearer token:
 * - TOKEN: whenever the session holds a token;
 * - TOKEN_GATED: as TOKEN, and without a token nothing is sent at all;
 * - CART: only for a cart reference that is authorised (and a token is held);
 * - NONE: never;
 * - FIXED_HEADER: never; the send-code request carries only the app-name header.
 */
export const AUTHORIZATION_RULES = {
  TOKEN: 'token',
  TOKEN_GATED: 'tokenGated',
  CART: 'cart',
  NONE: 'none',
  FIXED_HEADER: 'fixedHeader',
} as const;

export type AuthorizationRule = (typeof AUTHORIZATION_RULES)[keyof typeof AUTHORIZATION_RULES];
