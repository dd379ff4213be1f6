import type { CashbackProgram } from '@/data/store/types';

const APPLIES_TO_EVERY_PAYMENT = 'online_and_cash';

/** A programme with a percentage that applies to the payment kind. */
export function isCashbackShown(program: CashbackProgram | undefined, isPaymentMethodOnline: boolean): boolean {
  if (!program?.percentage) return false;
  return isPaymentMethodOnline || program.appliesTo === APPLIES_TO_EVERY_PAYMENT;
}

export const cashbackAmountOf = (orderTotal: number, percentage: number): number => (orderTotal * percentage) / 100;
