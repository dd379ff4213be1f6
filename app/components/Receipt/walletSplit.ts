/**
 * How the total of an order splits between the customer's wallet and the rest
 * (paid by card or in cash). The wallet pays at most the total and never more
 * than its balance; an empty, negative or unknown balance pays nothing.
 */
import { readAmount } from '@/utils/localizeNumber';

export type WalletSplitInput = {
  total: unknown;
  walletBalance: unknown;
  isWalletUsed?: boolean | null;
};

export type WalletSplit = {
  /** Whether the receipt shows how the wallet pays (the wallet is used and holds money). */
  isWalletPaying: boolean;
  walletPart: number;
  rest: number;
  /** Whether the wallet leaves part of the total to be paid otherwise. */
  hasRest: boolean;
};

const NO_WALLET: WalletSplit = { isWalletPaying: false, walletPart: 0, rest: 0, hasRest: false };

export function walletSplit({ total, walletBalance, isWalletUsed }: WalletSplitInput): WalletSplit {
  const amount = readAmount(total);
  const balance = readAmount(walletBalance);
  if (isWalletUsed !== true || amount === null || balance === null || balance <= 0) {
    return { ...NO_WALLET, rest: amount ?? 0 };
  }
  const walletPart = Math.max(0, balance >= amount ? amount : balance);
  return { isWalletPaying: true, walletPart, rest: amount - walletPart, hasRest: walletPart < amount };
}
