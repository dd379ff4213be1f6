/**
 * A numeric id as a number, for the delivery-zones service's bulk check, whose
 * ids are integers: the id's text (see `toIdText`) when it is a non-negative
 * integer in decimal digits; undefined otherwise (absent, "a-1", "1.5", "-2",
 * beyond the safe integers), so that it is never sent as NaN, "undefined" or
 * "null".
 */
import { toIdText } from './toIdText';

const DIGITS = /^\d+$/;

export function readDecimalId(value: unknown): number | undefined {
  const text = toIdText(value);
  if (text === undefined || !DIGITS.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}
