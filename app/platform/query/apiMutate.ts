/**
 * The one-shot request of the mutation accessors: the mutation with its
 * variables record (null when none are given) goes through `fetcher`;
 * resolves to the handler's result, or to no value on any failure.
 */
import type { ClientType } from './clientType';
import { fetcher } from './fetcher';
import { mutationFetchArgs } from './mutationFetchArgs';
import type { GraphQLData, RequestHeaders, ResponseHandler, Variables } from './types';

export type ApiMutateArgs<TResult, TData = GraphQLData> = Readonly<{
  mutation?: string | null;
  variables?: Variables | null;
  clientType?: ClientType | null;
  handler?: ResponseHandler<TResult, TData>;
  requestHeaders?: RequestHeaders | null;
}>;

export function apiMutate<TResult, TData = GraphQLData>(
  args: ApiMutateArgs<TResult, TData>,
): Promise<TResult | undefined> {
  return fetcher(mutationFetchArgs(args));
}
