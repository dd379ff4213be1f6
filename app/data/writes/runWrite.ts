/**
 * Sends one write and resolves its `WriteResult`: the handler's pick as
 * `data`; a failure without `failure` when the backend answered but the pick
 * found no record (null or no value); the request's failure otherwise.
 */
import { apiMutateResult, type ApiMutateArgs, type GraphQLData } from '@/platform/query';

import type { WriteResult } from './types';

export async function runWrite<TRecord, TData = GraphQLData>(
  args: ApiMutateArgs<TRecord | null | undefined, TData>,
): Promise<WriteResult<TRecord>> {
  const result = await apiMutateResult(args);
  if (!result.ok) return { hasError: true, failure: result };
  if (result.data === null || result.data === undefined) return { hasError: true };
  return { hasError: false, data: result.data };
}
