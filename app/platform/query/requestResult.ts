/**
 * What a request came to, as a value: the answer's data, or why there is none.
 * - network: the request did not reach the server or its answer was cut off;
 * - timeout: no complete answer within the time limit;
 * - http: the server answered with an error status;
 * - graphql: the answer carries GraphQL errors (its partial data, if any, is kept);
 * - malformed: the answer is not a GraphQL answer, or the handler could not read it;
 * - skipped: nothing was sent (no document).
 */
import type { GraphQLData } from './types';

export type RequestFailureKind = 'network' | 'timeout' | 'http' | 'graphql' | 'malformed' | 'skipped';

export type RequestFailure = Readonly<{
  ok: false;
  kind: RequestFailureKind;
  /** The HTTP status, for kind http. */
  status?: number;
  /** The answer's error entries, for kind graphql. */
  errors?: readonly unknown[];
  /** Partial data that came with GraphQL errors. */
  data?: GraphQLData | null;
}>;

export type RequestSuccess<T> = Readonly<{ ok: true; data: T }>;

export type RequestResult<T = GraphQLData> = RequestSuccess<T> | RequestFailure;

export function requestFailure(
  kind: RequestFailureKind,
  details: Omit<RequestFailure, 'ok' | 'kind'> = {},
): RequestFailure {
  return { ok: false, kind, ...details };
}
