/**
 * The current store's branches; `pickupEnabled` true asks only for those open
 * for pickup, none asks for all (sent as null). Always sent, without a bearer.
 */
import { branchesQuery } from '@/data/documents/branches';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { Branch, StoreBranchesAnswer } from './types';

const pickBranches = (data: StoreBranchesAnswer) => data.store?.branches ?? undefined;

export type UseBranchesOptions = Readonly<{
  pickupEnabled?: boolean | null;
  initialData?: Branch[];
}>;

export function useBranches({ pickupEnabled, initialData }: UseBranchesOptions = {}): QueryResult<Branch[] | undefined> {
  return useQuery({
    query: branchesQuery,
    variables: { subdomain: sessionStore.getSubDomain(), pickupEnabled: pickupEnabled ?? null },
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.NONE),
    handler: pickBranches,
    config: { initialData },
  });
}
