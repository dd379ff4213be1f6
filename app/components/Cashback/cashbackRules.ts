import type { CashbackProgram, StoreLayout } from '@/data/store/types';

const APPLIES_TO_EVERY_PAYMENT = 'online_and_cash';

/** The store's own programme whenever the layout has one, else the marketplace's. */
export const cashbackProgramOf = (layout: StoreLayout | null | undefined): CashbackProgram | undefined =>
  layout?.activeStorefrontCashbackProgram ?? layout?.activeVeskCashbackProgram ?? undefined;

/** A programme with a percentage that applies to the payment kind. */
export function isCashbackShown(program: CashbackProgram | undefined, isPaymentMethodOnline: boolean): boolean {
  if (!program?.percentage) return false;
  return isPaymentMethodOnline || program.appliesTo === APPLIES_TO_EVERY_PAYMENT;
}

export const cashbackAmountOf = (orderTotal: number, percentage: number): number => (orderTotal * percentage) / 100;
