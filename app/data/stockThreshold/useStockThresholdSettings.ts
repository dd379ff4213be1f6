/** The current store's low-stock setting (always sent); no data when the store has no setting. */
import { stockThresholdSettingsQuery } from '@/data/documents/store';
import type { StoreAnswer } from '@/data/store/types';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { StockThresholdSettings } from './types';

/**
 * A missing store and a null setting both become undefined, so callers have one "no data" value to
 * test for.
 */
const pickSetting = (data: StoreAnswer<{ setting?: StockThresholdSettings | null }>) =>
  data.store?.setting ?? undefined;

/**
 * The subdomain goes out as the session holds it, with no null gate like the one in
 * storeSubdomainVariables.
 */
export function useStockThresholdSettings({
  initialData,
}: { initialData?: StockThresholdSettings } = {}): QueryResult<StockThresholdSettings | undefined> {
  return useQuery({
    query: stockThresholdSettingsQuery,
    variables: { subdomain: sessionStore.getSubDomain() },
    handler: pickSetting,
    config: { initialData },
  });
}
