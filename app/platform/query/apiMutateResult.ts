/**
 * `apiMutate` for callers that must tell "the backend answered, without a
 * result" (`{ok: true, data: undefined}`) from "the request failed" (`{ok: false, kind}`).
 */
import type { ApiMutateArgs } from './apiMutate';
import { fetchResult } from './fetchResult';
import { mutationFetchArgs } from './mutationFetchArgs';
import type { RequestResult } from './requestResult';
import type { GraphQLData } from './types';

export function apiMutateResult<TResult, TData = GraphQLData>(
  args: ApiMutateArgs<TResult, TData>,
): Promise<RequestResult<TResult>> {
  return fetchResult(mutationFetchArgs(args));
}
