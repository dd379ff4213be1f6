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
  /** A record, or its JSON text as `stringify` gives it. */
  variables?: Variables | string | null;
  clientType?: ClientType | null;
  handler?: ResponseHandler<TResult, TData>;
  requestHeaders?: RequestHeaders | null;
}>;

function readVariables(variables: Variables | string | null | undefined): Variables | null {
  if (typeof variables !== 'string') return variables ?? null;
  try {
    const parsed: unknown = JSON.parse(variables);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Variables) : null;
  } catch {
    return null;
  }
}

export async function fetchResult<TResult, TData = GraphQLData>({
  query,
  variables,
  clientType,
  handler,
  requestHeaders,
}: FetchArgs<TResult, TData>): Promise<RequestResult<TResult>> {
  if (!query) return requestFailure('skipped');
  const result = await requestGraphQL({ query, variables: readVariables(variables), clientType, requestHeaders });
  if (!result.ok) return result;
  if (!handler) return { ok: true, data: result.data as TResult };
  try {
    return { ok: true, data: await handler(result.data as TData) };
  } catch {
    return requestFailure('malformed');
  }
}
