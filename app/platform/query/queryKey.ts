/** The cache key of a query: its document, its variables and (when not the main backend) its client. */
import type { ClientType } from './clientType';
import { CLIENT_TYPE } from './clientType';
import { stringify } from './stringify';
import type { Variables } from './types';

export function queryKey(query: string, variables: Variables, clientType?: ClientType | null): string {
  const client = clientType === CLIENT_TYPE.DZMS_CLIENT ? clientType : undefined;
  return stringify({ query, variables, client });
}

/** The key a query's options read, or null when they send nothing (no document or null variables). */
export function queryKeyOf({
  query,
  variables,
  clientType,
}: Readonly<{ query?: string | null; variables?: Variables | null; clientType?: ClientType | null }>): string | null {
  return query && variables != null ? queryKey(query, variables, clientType) : null;
}
