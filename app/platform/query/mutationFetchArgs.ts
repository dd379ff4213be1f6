/**
 * A mutation's arguments as the request functions take them: the mutation as
 * the document, its variables record as given (null when none are given). The
 * record goes to the transport as it is: only cache keys need its stable text.
 */
import type { ApiMutateArgs } from './apiMutate';
import type { FetchArgs } from './fetchResult';
import type { GraphQLData } from './types';

export function mutationFetchArgs<TResult, TData = GraphQLData>({
  mutation,
  variables,
  clientType,
  handler,
  requestHeaders,
}: ApiMutateArgs<TResult, TData>): FetchArgs<TResult, TData> {
  return { query: mutation, variables: variables ?? null, clientType, handler, requestHeaders };
}
