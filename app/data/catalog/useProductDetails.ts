/**
 * One product of the current store.
 * - Served from the product cache (no request, not loading) when a category
 *   read has put the uuid there and `shouldInvalidate` is not set; its `mutate`
 *   then writes the cached entry.
 * - Otherwise read in the detail form, with the variants' option groups; that
 *   answer stays in its own entry and is not written under the uuid.
 * Nothing is sent without a uuid. Not store-scoped: cached products outlive a
 * store switch.
 */
import { storeProductDetailsQuery } from '@/data/documents/catalog';
import { toIdText } from '@/data/ids/toIdText';
import { useQuery, type QueryMutate, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { scheduledTimeVariable } from './scheduledTimeVariable';
import type { IdInput, Product } from './types';
import { useCachedProduct } from './useCachedProduct';

export type UseProductDetailsOptions = Readonly<{
  uuid?: IdInput;
  branchId?: IdInput;
  initialData?: Product;
  /** Always read the product from the backend (the detail form), never from the product cache. */
  shouldInvalidate?: boolean;
  /** The chosen slot's start (ISO 8601); stock figures are then those of the slot. */
  scheduledTime?: string | null;
}>;

const pickProduct = (data: { product?: Product | null }) => data.product ?? undefined;

export function useProductDetails({
  uuid,
  branchId,
  initialData,
  shouldInvalidate = false,
  scheduledTime,
}: UseProductDetailsOptions = {}): QueryResult<Product | undefined> {
  const productUuid = toIdText(uuid);
  const cached = useCachedProduct(shouldInvalidate ? undefined : productUuid);
  const isServedFromCache = cached.product !== undefined;
  const subdomain = sessionStore.getSubDomain();

  const query = useQuery({
    query: storeProductDetailsQuery,
    variables:
      !isServedFromCache && productUuid && subdomain
        ? { subdomain, uuid: productUuid, branchId: toIdText(branchId) ?? null, ...scheduledTimeVariable(scheduledTime) }
        : null,
    handler: pickProduct,
    config: { initialData },
  });

  if (!isServedFromCache) return query;
  return {
    data: cached.product,
    isLoading: false,
    isValidating: false,
    error: undefined,
    mutate: cached.mutate as QueryMutate<Product | undefined>,
  };
}
