/**
 * The signed-in user's open cart in the session's store: `{uuid}`, or null when
 * there is none (or no user). Carries the bearer whenever a token is held;
 * nothing is sent while the session holds no store; store-scoped.
 */
import { activeCartQuery } from '@/data/documents/cart';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult, type UseQueryOptions } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

export type ActiveCart = Readonly<{ uuid: string }>;

const pickActiveCart = (data: { activeCart?: ActiveCart | null }): ActiveCart | null => data.activeCart ?? null;

/** What `useGetActiveCart` reads now (also what the start sends early). */
export function activeCartQueryOptions(): UseQueryOptions<ActiveCart | null, { activeCart?: ActiveCart | null }> {
  const subdomain = sessionStore.getSubDomain();
  return {
    query: activeCartQuery,
    variables: subdomain ? { subdomain } : null,
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
    handler: pickActiveCart,
    addKeyToCacheControl: true,
  };
}

export function useGetActiveCart({ initialData }: { initialData?: ActiveCart | null } = {}): QueryResult<
  ActiveCart | null
> {
  return useQuery({ ...activeCartQueryOptions(), config: { initialData } });
}
