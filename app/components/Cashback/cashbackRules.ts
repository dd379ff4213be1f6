import { CASHBACK_APPLIES_TO } from '@/constants/CASHBACK_APPLIES_TO';
import type { CashbackProgram } from '@/data/store/types';


/** A programme with a percentage that applies to the payment kind. */
export function isCashbackShown(program: CashbackProgram | undefined, isPaymentMethodOnline: boolean): boolean {
  if (!program?.percentage) return false;
  return isPaymentMethodOnline || program.appliesTo === CASHBACK_APPLIES_TO.ONLINE_AND_CASH;
}

export const cashbackAmountOf = (orderTotal: number, percentage: number): number => (orderTotal * percentage) / 100;
