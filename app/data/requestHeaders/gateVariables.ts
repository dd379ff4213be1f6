/** The variables a query sends under its rule: a token-gated query without a token sends nothing (null). */
import type { Variables } from '@/platform/query';

import { AUTHORIZATION_RULES, type AuthorizationRule } from './AUTHORIZATION_RULES';

export function gateVariables<T extends Variables>(
  rule: AuthorizationRule,
  token: string | null | undefined,
  variables: T | null,
): T | null {
  if (rule === AUTHORIZATION_RULES.TOKEN_GATED && !token) return null;
  return variables;
}
