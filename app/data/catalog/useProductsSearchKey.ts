/** The current store's search-only key of the hosted product search (`algoliaPublicKey`). */
import { storeProductsSearchKeyQuery } from '@/data/documents/catalog';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

type SearchKeyAnswer = Readonly<{ store?: { id?: string; algoliaPublicKey?: string | null } | null }>;

/**
 * The optional chaining folds a null store and a null key into the same undefined result, so
 * callers have one absent case to handle.
 */
const pickSearchKey = (data: SearchKeyAnswer) => data.store?.algoliaPublicKey ?? undefined;

export function useProductsSearchKey({ initialData }: { initialData?: string } = {}): QueryResult<string | undefined> {
  // Without a subdomain the variables are null and no request goes out.
  const subdomain = sessionStore.getSubDomain();
  return useQuery({
    query: storeProductsSearchKeyQuery,
    variables: subdomain ? { subdomain } : null,
    handler: pickSearchKey,
    config: { initialData },
  });
}
