/**
 * The rows of one transaction: type, amount with the currency, order number
 * (only when the transaction has one) and the date, the last two in the app
 * language.
 */
import type { WalletTransaction } from '@/data/wallet';
import type { CountryCurrency } from '@/state/persistedTypes';
import { localizeCurrency } from '@/utils/localizeCurrency';

import {
  DETAILS_DATE_PATTERN,
  formatWalletTimestamp,
  isIncoming,
  reasonTextOf,
  type WalletTexts,
} from '../shared/walletTransactionTexts';

export type DetailRow = Readonly<{ key: 'type' | 'amount' | 'orderNumber' | 'date'; subtitle: string; isIncoming?: boolean }>;

type RowInputs = Readonly<{
  transaction: WalletTransaction;
  texts: WalletTexts;
  language: string | undefined;
  currency: CountryCurrency | null | undefined;
}>;

export function transactionDetailRows({ transaction, texts, language, currency }: RowInputs): readonly DetailRow[] {
  const rows: DetailRow[] = [
    { key: 'type', subtitle: reasonTextOf(texts, transaction.transactionReason) },
    {
      key: 'amount',
      subtitle: localizeCurrency(language, { amount: transaction.amount, currency }),
      isIncoming: isIncoming(transaction),
    },
  ];
  if (transaction.orderNumber) rows.push({ key: 'orderNumber', subtitle: `#${transaction.orderNumber}` });
  rows.push({
    key: 'date',
    subtitle: formatWalletTimestamp(transaction.createdAt, DETAILS_DATE_PATTERN, language === 'ar'),
  });
  return rows;
}

/** The rows drawn in their loading look while the transaction loads. */
export const LOADING_ROW_KEYS: readonly DetailRow['key'][] = ['type', 'amount', 'orderNumber', 'date'];
