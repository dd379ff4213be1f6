/**
 * The signed-in user with the wallet balance in the current store. Nothing is
 * sent without a token; `updateCashBalance` makes each mount fetch again.
 */
import { userInfoQuery } from '@/data/documents/user';
import { AUTHORIZATION_RULES, requestHeadersFor, whenSignedIn } from '@/data/requestHeaders';
import { useQuery, type QueryResult, type UseQueryOptions } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { StoreFrontUser, UserAnswer } from './types';

const pickUser = (data: UserAnswer) => data.storeFrontUser ?? undefined;

export type UseUserInfoOptions = Readonly<{ updateCashBalance?: boolean; initialData?: StoreFrontUser }>;

/** What `useUserInfo` reads now (also what the start sends early). */
export function userInfoQueryOptions(): UseQueryOptions<StoreFrontUser | undefined, UserAnswer> {
  return {
    query: userInfoQuery,
    variables: whenSignedIn({ subdomain: sessionStore.getSubDomain() }),
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN_GATED),
    handler: pickUser,
  };
}

export function useUserInfo({ updateCashBalance, initialData }: UseUserInfoOptions = {}): QueryResult<
  StoreFrontUser | undefined
> {
  return useQuery({ ...userInfoQueryOptions(), config: { revalidateOnMount: updateCashBalance, initialData } });
}
