/**
 * The transport: one POST of `{query, variables}` as JSON to the endpoint of the
 * client type, with a time limit. It never throws; every outcome is a value.
 * Neither headers nor variables are ever logged (they carry the user's token).
 */
import { endpointFor, type ClientType } from './clientType';
import { readGraphQLBody } from './readGraphQLBody';
import { requestFailure, type RequestResult } from './requestResult';
import type { GraphQLData, RequestHeaders, Variables } from './types';

/** Every request is given up after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type GraphQLRequest = Readonly<{
  query: string;
  variables?: Variables | null;
  clientType?: ClientType | null;
  requestHeaders?: RequestHeaders | null;
  timeoutMs?: number;
}>;

function headersOf(requestHeaders: RequestHeaders | null | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  for (const [name, value] of Object.entries(requestHeaders ?? {})) {
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

export async function requestGraphQL({
  query,
  variables,
  clientType,
  requestHeaders,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: GraphQLRequest): Promise<RequestResult<GraphQLData>> {
  const controller = new AbortController();
  let isTimedOut = false;
  const timer = setTimeout(() => {
    isTimedOut = true;
    controller.abort();
  }, timeoutMs);

  try {
    let response: Response;
    try {
      response = await fetch(endpointFor(clientType), {
        method: 'POST',
        headers: headersOf(requestHeaders),
        body: JSON.stringify({ query, variables: variables ?? null }),
        signal: controller.signal,
      });
    } catch {
      return requestFailure(isTimedOut ? 'timeout' : 'network');
    }

    if (!response.ok) return requestFailure('http', { status: response.status });

    let text: string;
    try {
      text = await response.text();
    } catch {
      return requestFailure(isTimedOut ? 'timeout' : 'network');
    }
    return readGraphQLBody(text);
  } finally {
    clearTimeout(timer);
  }
}
