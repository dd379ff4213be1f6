/** The stores the signed-in user has ordered from or holds wallet money in; nothing is sent without a token. */
import { userStoresQuery } from '@/data/documents/marketplaceStores';
import { AUTHORIZATION_RULES, requestHeadersFor, whenSignedIn } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';

import type { StoreCard, UserStoresAnswer } from './types';

const pickUserStores = (data: UserStoresAnswer) => data.userStores ?? undefined;

export function useUserStores(): QueryResult<StoreCard[] | undefined> {
  return useQuery({
    query: userStoresQuery,
    variables: whenSignedIn({}),
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN_GATED),
    handler: pickUserStores,
  });
}
