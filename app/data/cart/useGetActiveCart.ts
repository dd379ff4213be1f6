/**
 * The signed-in user's open cart in the session's store: `{uuid}`, or null when
 * there is none (or no user). Carries the bearer whenever a token is held;
 * nothing is sent while the session holds no store; store-scoped.
 */
import { activeCartQuery } from '@/data/documents/cart';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

export type ActiveCart = Readonly<{ uuid: string }>;

const pickActiveCart = (data: { activeCart?: ActiveCart | null }): ActiveCart | null => data.activeCart ?? null;

export function useGetActiveCart({ initialData }: { initialData?: ActiveCart | null } = {}): QueryResult<
  ActiveCart | null
> {
  const subdomain = sessionStore.getSubDomain();
  return useQuery({
    query: activeCartQuery,
    variables: subdomain ? { subdomain } : null,
    requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
    handler: pickActiveCart,
    config: { initialData },
    addKeyToCacheControl: true,
  });
}
