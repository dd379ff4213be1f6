/**
 * One branch of the current store with its busy window and fulfilment period.
 * Nothing is sent without a branch id, or before the session holds a store
 * (the marketplace before a store is entered). No bearer.
 */
import { branchDetailsQuery } from '@/data/documents/branches';
import { toIdText } from '@/data/ids/toIdText';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { BranchDetails, StoreBranchesAnswer } from './types';

const pickBranch = (data: StoreBranchesAnswer): BranchDetails | undefined => data.store?.branch ?? undefined;

function branchDetailsVariables(
  branchId: string | number | null | undefined,
  subdomain: string | null | undefined,
): { subdomain: string; branchId: string } | null {
  const id = toIdText(branchId);
  return id !== undefined && subdomain ? { subdomain, branchId: id } : null;
}

export function useBranchDetails({
  branchId,
}: {
  branchId?: string | number | null;
}): QueryResult<BranchDetails | undefined> {
  return useQuery({
    query: branchDetailsQuery,
    variables: branchDetailsVariables(branchId, sessionStore.getSubDomain()),
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.NONE),
    handler: pickBranch,
  });
}
