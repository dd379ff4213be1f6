import type { CashbackProgram } from '@/data/store/types';

type WithPrograms = Readonly<{
  activeStorefrontCashbackProgram?: Pick<CashbackProgram, 'percentage'> | null;
  activeVeskCashbackProgram?: Pick<CashbackProgram, 'percentage'> | null;
}>;

/**
 * The marketplace's programme whenever the store takes part in it, else the
 * store's own: what the marketplace advertises about a store. Unlike
 * `cashbackProgramOf`, a marketplace programme at 0 % still wins.
 */
export const marketplaceCashbackProgramOf = (store: WithPrograms | null | undefined) =>
  store?.activeVeskCashbackProgram ?? store?.activeStorefrontCashbackProgram ?? undefined;
