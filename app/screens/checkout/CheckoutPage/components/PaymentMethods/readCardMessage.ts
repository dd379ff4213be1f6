import { parseStored } from '@/platform/storageJson';
import type { PaymentCard } from '@/state/persistedTypes';
import { isPlainRecord } from '@/utils/isPlainRecord';

const LAST_FOUR = /^\d{4}$/;

/**
 * The saved card of a card-page message: JSON text with a non-empty `id` and
 * four digits (text or a number) as `card.last_four`. Anything else is null,
 * so a stray message leaves the card and the method as they were.
 */
export function readCardMessage(text: string): PaymentCard | null {
  const parsed = parseStored(text);
  if (!isPlainRecord(parsed) || !isPlainRecord(parsed.card)) return null;
  const { id, card } = parsed;
  if (typeof id !== 'string' || id.trim() === '') return null;
  const lastFour = typeof card.last_four === 'number' ? String(card.last_four) : card.last_four;
  if (typeof lastFour !== 'string' || !LAST_FOUR.test(lastFour)) return null;
  return { ...parsed, id, card: { ...card, last_four: lastFour } };
}
