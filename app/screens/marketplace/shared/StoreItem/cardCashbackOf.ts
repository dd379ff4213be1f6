import type { StoreCard } from '@/data/marketplaceStores/types';

/** The cashback a store card shows: the marketplace's programme before the store's own. */
export const cardCashbackOf = (store: StoreCard): { percentage: number } | undefined => {
  const programme = store.activeVeskCashbackProgram ?? store.activeStorefrontCashbackProgram;
  return typeof programme?.percentage === 'number' ? { percentage: programme.percentage } : undefined;
};
