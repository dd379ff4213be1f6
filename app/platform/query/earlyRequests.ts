/**
 * Reads sent before the use that shows them has mounted: the start sends the
 * first screen's reads while that screen's code is still arriving. The first
 * fetch of the same key, while the answer is fresh, takes it instead of
 * sending the request again; after that the key fetches as usual. A read is
 * taken only under the identity it went out for, unless it is sent as the
 * same for everyone (a store's own records, which carry no user); the answer
 * of such a read goes into the query cache as soon as it is here, so that a
 * screen mounting after it draws with it from its first render.
 */
import { getActiveQueryCache } from './activeQueryCache';
import { fetchResult } from './fetchResult';
import { queryKeyOf } from './queryKey';
import type { RequestResult } from './requestResult';
import { currentSessionIdentity, type SessionIdentity } from './sessionIdentity';
import type { GraphQLData } from './types';
import type { UseQueryOptions } from './useQuery';

/** An answer older than this is left unused: the screen fetches afresh. */
export const EARLY_ANSWER_LIFETIME_MS = 10_000;

/** The identity of a read that carries no user. */
const ANY_IDENTITY = Symbol('any identity');

type EarlyRead = Readonly<{
  identity: SessionIdentity | typeof ANY_IDENTITY;
  sentAt: number;
  result: Promise<RequestResult<unknown>>;
}>;

const earlyReads = new Map<string, EarlyRead>();

export type SendEarlyOptions = Readonly<{
  /** The answer does not depend on who is signed in (the request carries no user). */
  isSameForEveryone?: boolean;
}>;

/**
 * Sends a query's request now, as `useQuery` with the same options would;
 * null when those options send nothing. A read of the key already waiting is
 * not sent twice.
 */
export function sendEarly<TResult, TData = GraphQLData>(
  options: UseQueryOptions<TResult, TData>,
  { isSameForEveryone = false }: SendEarlyOptions = {},
): Promise<RequestResult<TResult>> | null {
  const key = queryKeyOf(options);
  if (!key) return null;
  const { query, variables, clientType, handler, requestHeaders } = options;
  const identity = isSameForEveryone ? ANY_IDENTITY : currentSessionIdentity();
  const waiting = earlyReads.get(key);
  if (waiting && waiting.identity === identity) return waiting.result as Promise<RequestResult<TResult>>;
  const result = fetchResult<TResult, TData>({ query, variables, clientType, handler, requestHeaders });
  earlyReads.set(key, { identity, sentAt: Date.now(), result });
  if (identity === ANY_IDENTITY) {
    void result.then((answer) => {
      const cache = getActiveQueryCache();
      // Still waiting to be taken: no screen of the key has fetched it yet.
      const isUntaken = earlyReads.get(key)?.result === result;
      if (answer.ok && answer.data !== undefined && cache && isUntaken && !cache.has(key)) cache.prime(key, answer.data);
    });
  }
  return result;
}

/** The early read of `key` for `identity`, once; undefined when there is none to take. */
export function takeEarly<TResult>(key: string, identity: SessionIdentity): Promise<RequestResult<TResult>> | undefined {
  const early = earlyReads.get(key);
  if (!early) return undefined;
  earlyReads.delete(key);
  const isForIdentity = early.identity === ANY_IDENTITY || early.identity === identity;
  if (!isForIdentity || Date.now() - early.sentAt > EARLY_ANSWER_LIFETIME_MS) return undefined;
  return early.result as Promise<RequestResult<TResult>>;
}

/** Tests: forget every early read. */
export function forgetEarlyReads(): void {
  earlyReads.clear();
}
