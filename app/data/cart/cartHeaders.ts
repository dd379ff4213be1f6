/**
 * The headers of cart reads and line writes: the bearer only once the cart
 * reference is authorised (and a token is held).
 */
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import type { RequestHeaders } from '@/platform/query';

export function cartHeaders(isCartAuthorized: boolean | null | undefined): RequestHeaders | null {
  return requestHeadersFor(AUTHORIZATION_RULES.CART, { isCartAuthorized: isCartAuthorized === true });
}
