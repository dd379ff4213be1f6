/**
 * One request and its handler, as a result value: the handler's pick of the
 * answer's data, or the failure. A handler that throws (an answer of an
 * unexpected shape) counts as a malformed answer.
 */
import type { ClientType } from './clientType';
import { requestGraphQL } from './requestGraphQL';
import { requestFailure, type RequestResult } from './requestResult';
import type { GraphQLData, RequestHeaders, ResponseHandler, Variables } from './types';

export type FetchArgs<TResult, TData = GraphQLData> = Readonly<{
  query?: string | null;
  variables?: Variables | null;
  clientType?: ClientType | null;
  handler?: ResponseHandler<TResult, TData>;
  requestHeaders?: RequestHeaders | null;
}>;

export async function fetchResult<TResult, TData = GraphQLData>({
  query,
  variables,
  clientType,
  handler,
  requestHeaders,
}: FetchArgs<TResult, TData>): Promise<RequestResult<TResult>> {
  if (!query) return requestFailure('skipped');
  const result = await requestGraphQL({ query, variables, clientType, requestHeaders });
  if (!result.ok) return result;
  if (!handler) return { ok: true, data: result.data as TResult };
  try {
    return { ok: true, data: await handler(result.data as TData) };
  } catch {
    return requestFailure('malformed');
  }
}
