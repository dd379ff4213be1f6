/** Token-gated variables: the given record while the session holds a token, else null (nothing is sent). */
import type { Variables } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { AUTHORIZATION_RULES } from './AUTHORIZATION_RULES';
import { gateVariables } from './gateVariables';

export function whenSignedIn<T extends Variables>(variables: T): T | null {
  return gateVariables(AUTHORIZATION_RULES.TOKEN_GATED, sessionStore.getUserToken(), variables);
}
