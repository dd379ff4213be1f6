import type { CashbackProgram, StoreLayout } from '@/data/store/types';

/** The store's own cashback programme whenever the layout has one, else the marketplace's. */
export const cashbackProgramOf = (layout: StoreLayout | null | undefined): CashbackProgram | undefined =>
  layout?.activeStorefrontCashbackProgram ?? layout?.activeVeskCashbackProgram ?? undefined;
