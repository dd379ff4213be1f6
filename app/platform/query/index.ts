/**
 * Our stand-in for the platform's shared query and request library: the query
 * accessor over a keyed cache, the cache handle, the one-shot request
 * functions over the two GraphQL clients, and the store-scoped key registry.
 */
export { CLIENT_TYPE, endpointFor, type ClientType } from './clientType';
export type { GraphQLData, RequestHeaders, ResponseHandler, Variables } from './types';
export { stringify } from './stringify';
export { queryKey, queryKeyOf } from './queryKey';
export { REQUEST_TIMEOUT_MS, requestGraphQL, type GraphQLRequest } from './requestGraphQL';
export {
  requestFailure,
  type RequestFailure,
  type RequestFailureKind,
  type RequestResult,
  type RequestSuccess,
} from './requestResult';
export { fetchResult, type FetchArgs } from './fetchResult';
export { fetcher } from './fetcher';
export { apiMutate, type ApiMutateArgs } from './apiMutate';
export { runMutation } from './runMutation';
export { apiMutateResult } from './apiMutateResult';
export type { QueryCache } from './queryCache';
export { getActiveQueryCache } from './activeQueryCache';
export { useQueryCache } from './useQueryCache';
export { useQueryCacheEntry } from './useQueryCacheEntry';
export { queryKeyRegistry, type QueryKeyRegistry } from './queryKeyRegistry';
export { EARLY_ANSWER_LIFETIME_MS, sendEarly, type SendEarlyOptions } from './earlyRequests';
export { useQuery, type QueryConfig, type QueryMutate, type QueryResult, type UseQueryOptions } from './useQuery';
export { QueryProvider, type QueryProviderProps } from './QueryProvider';
