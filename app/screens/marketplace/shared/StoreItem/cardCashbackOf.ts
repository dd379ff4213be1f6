import type { StoreCard } from '@/data/marketplaceStores/types';
import { marketplaceCashbackProgramOf } from '@/utils/marketplaceCashbackProgramOf';

/** The cashback a store card shows: the marketplace's programme before the store's own. */
export const cardCashbackOf = (store: StoreCard): { percentage: number } | undefined => {
  const programme = marketplaceCashbackProgramOf(store);
  return typeof programme?.percentage === 'number' ? { percentage: programme.percentage } : undefined;
};
