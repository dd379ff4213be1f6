/** The current store's payment gateway, payment methods and public payment key (always sent). */
import { storePaymentDetailsQuery } from '@/data/documents/store';
import type { StoreAnswer } from '@/data/store/types';
import { useQuery, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import type { StorePaymentDetails } from './types';

const pickStore = (data: StoreAnswer<StorePaymentDetails>) => data.store ?? undefined;

export function useStorePaymentDetails(): QueryResult<StorePaymentDetails | undefined> {
  return useQuery({
    query: storePaymentDetailsQuery,
    variables: { subdomain: sessionStore.getSubDomain() },
    handler: pickStore,
  });
}
