/**
 * The headers of one request under its authorization rule (a pure function of
 * the rule and the context; `requestHeadersFor` feeds it the session).
 * `language` adds LANGUAGE to any rule but the fixed header. No header at all
 * gives null.
 */
import type { RequestHeaders } from '@/platform/query';

import { AUTHORIZATION_RULES, type AuthorizationRule } from './AUTHORIZATION_RULES';
import { HEADER_NAMES } from './HEADER_NAMES';

export type HeaderContext = Readonly<{
  /** The session's user token. */
  token?: string | null;
  /** The cart reference's flag, or the call's own, for the cart rule. */
  isCartAuthorized?: boolean | null;
  /** The build's app name, for the fixed header. */
  appName?: string | null;
  /** The app language, where the request sends it. */
  language?: string | null;
}>;

function bearerOf(token: string | null | undefined): RequestHeaders {
  return token ? { [HEADER_NAMES.AUTHORIZATION]: `Bearer ${token}` } : {};
}

function authorizationOf(rule: AuthorizationRule, context: HeaderContext): RequestHeaders {
  switch (rule) {
    case AUTHORIZATION_RULES.TOKEN:
    case AUTHORIZATION_RULES.TOKEN_GATED:
      return bearerOf(context.token);
    case AUTHORIZATION_RULES.CART:
      return context.isCartAuthorized === true ? bearerOf(context.token) : {};
    case AUTHORIZATION_RULES.NONE:
    case AUTHORIZATION_RULES.FIXED_HEADER:
      return {};
  }
}

export function buildRequestHeaders(rule: AuthorizationRule, context: HeaderContext = {}): RequestHeaders | null {
  if (rule === AUTHORIZATION_RULES.FIXED_HEADER) {
    return context.appName ? { [HEADER_NAMES.STORE_APP]: context.appName } : null;
  }
  const headers: RequestHeaders = { ...authorizationOf(rule, context) };
  if (context.language) headers[HEADER_NAMES.LANGUAGE] = context.language;
  return Object.keys(headers).length > 0 ? headers : null;
}
