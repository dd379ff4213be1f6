import { CASHBACK_APPLIES_TO } from '@/constants/CASHBACK_APPLIES_TO';
import type { CashbackProgram } from '@/data/store/types';


type WalletOffer = Readonly<{
  walletBalance: number | null | undefined;
  isPaymentMethodOnline: boolean;
  /** The programme that applies to the store (`cashbackProgramOf`). */
  program: CashbackProgram | undefined;
}>;

/** A balance to pay from, and an online method or a programme that counts cash payments too. */
export function isWalletOffered({ walletBalance, isPaymentMethodOnline, program }: WalletOffer): boolean {
  if (!walletBalance) return false;
  return isPaymentMethodOnline || program?.appliesTo === CASHBACK_APPLIES_TO.ONLINE_AND_CASH;
}
