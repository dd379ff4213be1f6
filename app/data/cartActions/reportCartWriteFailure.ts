/**
 * Says a cart write did not go through: `failedText` (what was not done), or,
 * for a write that got no answer in time, that the cart shows what the backend
 * holds. Says nothing for a write that was saved or not needed (no result).
 */
import { showToast } from '@/components/Toast/showToast';
import { cartWriteOutcomeOf } from '@/data/cart/cartWriteOutcome';
import type { CartWriteResult } from '@/data/cart/types';

type Texts = Readonly<{ changeNotConfirmed: string }>;

export function reportCartWriteFailure(result: CartWriteResult | undefined, failedText: string, texts: Texts): void {
  const outcome = cartWriteOutcomeOf(result);
  if (outcome === 'saved' || !result) return;
  showToast({ type: 'error', text1: outcome === 'unanswered' ? texts.changeNotConfirmed : failedText });
}
