/** The signed-in user without a wallet balance, for the marketplace; nothing is sent without a token. */
import { userInfoForkWayQuery } from '@/data/documents/user';
import { AUTHORIZATION_RULES, requestHeadersFor, whenSignedIn } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';

import type { StoreFrontUser, UserAnswer } from './types';

const pickUser = (data: UserAnswer) => data.storeFrontUser ?? undefined;

export function useUserInfoForkWay({ initialData }: { initialData?: StoreFrontUser } = {}): QueryResult<
  StoreFrontUser | undefined
> {
  return useQuery({
    query: userInfoForkWayQuery,
    variables: whenSignedIn({}),
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN_GATED),
    handler: pickUser,
    config: { initialData },
  });
}
