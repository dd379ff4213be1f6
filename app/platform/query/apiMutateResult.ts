/**
 * `apiMutate` for callers that must tell "the backend answered, without a
 * result" (`{ok: true, data: undefined}`) from "the request failed" (`{ok: false, kind}`).
 */
import type { ApiMutateArgs } from './apiMutate';
import { fetchResult } from './fetchResult';
import type { RequestResult } from './requestResult';
import { stringify } from './stringify';
import type { GraphQLData } from './types';

export function apiMutateResult<TResult, TData = GraphQLData>({
  mutation,
  variables,
  clientType,
  handler,
  requestHeaders,
}: ApiMutateArgs<TResult, TData>): Promise<RequestResult<TResult>> {
  return fetchResult<TResult, TData>({
    query: mutation,
    variables: variables ? stringify(variables) : null,
    clientType,
    handler,
    requestHeaders,
  });
}
