/**
 * A mutation's arguments as the request functions take them: the mutation as
 * the document, its variables as stable JSON text (null when none are given).
 */
import type { ApiMutateArgs } from './apiMutate';
import type { FetchArgs } from './fetchResult';
import { stringify } from './stringify';
import type { GraphQLData } from './types';

export function mutationFetchArgs<TResult, TData = GraphQLData>({
  mutation,
  variables,
  clientType,
  handler,
  requestHeaders,
}: ApiMutateArgs<TResult, TData>): FetchArgs<TResult, TData> {
  return { query: mutation, variables: variables ? stringify(variables) : null, clientType, handler, requestHeaders };
}
