/** The stores the marketplace recommends (its explore section); nothing is sent without a token. */
import { recommendedStoresQuery } from '@/data/documents/marketplaceStores';
import { AUTHORIZATION_RULES, requestHeadersFor, whenSignedIn } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';

import type { RecommendedStoresAnswer, StoreCard } from './types';

/**
 * A null or missing list becomes undefined, while an empty list stays [], so callers can tell "no
 * answer" from "no stores".
 */
const pickRecommendedStores = (data: RecommendedStoresAnswer) => data.recommendedStores ?? undefined;

export function useRecommendedStores(): QueryResult<StoreCard[] | undefined> {
  // The query takes no variables of its own; the empty object only marks the request as ready to
  // send. Without a token it is withheld.
  return useQuery({
    query: recommendedStoresQuery,
    variables: whenSignedIn({}),
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN_GATED),
    handler: pickRecommendedStores,
  });
}
