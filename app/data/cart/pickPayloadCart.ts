/** The cart of a line write's answer: the `cart` of its root field's record. */
import type { Cart } from './types';

type CartPayload = { cart?: Cart | null } | null | undefined;

export function pickPayloadCart<TField extends string>(field: TField) {
  return (data: Partial<Record<TField, CartPayload>>): Cart | undefined => data[field]?.cart ?? undefined;
}
