/**
 * Sends one document to the endpoint of its client type and resolves to what
 * the handler picks from the answer; resolves to no value when nothing is sent
 * or the request fails in any way (callers count no value as failure).
 */
import { fetchResult, type FetchArgs } from './fetchResult';
import type { GraphQLData } from './types';

export async function fetcher<TResult, TData = GraphQLData>(
  args: FetchArgs<TResult, TData>,
): Promise<TResult | undefined> {
  const result = await fetchResult(args);
  return result.ok ? result.data : undefined;
}
