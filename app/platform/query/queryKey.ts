/** The cache key of a query: its document, its variables and (when not the main backend) its client. */
import type { ClientType } from './clientType';
import { CLIENT_TYPE } from './clientType';
import { stringify } from './stringify';
import type { Variables } from './types';

export function queryKey(query: string, variables: Variables, clientType?: ClientType | null): string {
  const client = clientType === CLIENT_TYPE.DZMS_CLIENT ? clientType : undefined;
  return stringify({ query, variables, client });
}
