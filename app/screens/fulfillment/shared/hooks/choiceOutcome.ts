/**
 * Whether a fulfillment choice may be stored after the cart update it sent:
 * when the cart took it, when there was no cart to move, or when the backend
 * says the cart is gone (it is forgotten; the next add starts one with the
 * choice). Otherwise the previous choice stays and the customer is told.
 */
import { cartWriteOutcomeOf } from '@/data/cart/cartWriteOutcome';
import type { CartWriteResult } from '@/data/cart/types';
import { reportCartWriteFailure } from '@/data/cartActions/reportCartWriteFailure';

type Texts = Readonly<{ choiceNotSaved: string; changeNotConfirmed: string }>;

export function isChoiceSaved(result: CartWriteResult | undefined): boolean {
  const outcome = cartWriteOutcomeOf(result);
  return outcome === 'saved' || outcome === 'cartGone' || outcome === 'notSent';
}

export function reportChoiceNotSaved(result: CartWriteResult | undefined, texts: Texts): void {
  reportCartWriteFailure(result, texts.choiceNotSaved, texts);
}
