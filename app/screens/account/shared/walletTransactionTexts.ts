/**
 * How a wallet transaction reads: its reason, whether it came in, and its
 * date. Only the type "in" is incoming; any other type (or none) draws as
 * outgoing.
 */
import { format } from 'date-fns/format';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';

import type { WalletTransaction } from '@/data/wallet';
import type { Translations } from '@/localization/translations/types';
import { readInstant } from '@/utils/scheduling/readInstant';

export type WalletTexts = Translations['wallet'];

export const INCOMING_TYPE = 'in';

export const isIncoming = (transaction: Pick<WalletTransaction, 'transactionType'>): boolean =>
  transaction.transactionType === INCOMING_TYPE;

/** The text of the transaction's reason; empty for a reason the texts lack. */
export function reasonTextOf(texts: WalletTexts, reason: string | null | undefined): string {
  if (!reason || !Object.hasOwn(texts, reason)) return '';
  const text: unknown = texts[reason as keyof WalletTexts];
  return typeof text === 'string' ? text : '';
}

export const LIST_DATE_PATTERN = 'dd MMM yyyy';
export const DETAILS_DATE_PATTERN = 'dd MMM yyyy, hh:mm a';

/** `createdAt` in Saudi Arabic or US English; empty when it is missing or unreadable. */
export function formatWalletTimestamp(createdAt: string | null | undefined, pattern: string, isArabic: boolean): string {
  const instant = readInstant(createdAt);
  return instant === undefined ? '' : format(instant, pattern, { locale: isArabic ? arSA : enUS });
}
