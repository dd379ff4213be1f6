/** The grid menu's tiles: the current store's categories without their products; store-scoped. */
import { storeCategoriesQuery } from '@/data/documents/catalog';
import { toIdText } from '@/data/ids/toIdText';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { Category, IdInput } from './types';

export type UseCategoriesOptions = Readonly<{ branchId?: IdInput; initialData?: readonly Category[] }>;

/**
 * A null or absent list becomes undefined, while an empty list stays an empty array, so the two
 * remain distinguishable to the caller.
 */
const pickCategories = (data: { categories?: readonly Category[] | null }) => data.categories ?? undefined;

export function useCategories({ branchId, initialData }: UseCategoriesOptions = {}): QueryResult<
  readonly Category[] | undefined
> {
  // While no subdomain is held the variables are null, which keeps the query from being sent. A
  // branch id of 4 goes out as "4", an absent one as null.
  const subdomain = sessionStore.getSubDomain();
  return useQuery({
    query: storeCategoriesQuery,
    variables: subdomain ? { subdomain, branchId: toIdText(branchId) ?? null } : null,
    handler: pickCategories,
    config: { initialData },
    addKeyToCacheControl: true,
  });
}
