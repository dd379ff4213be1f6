/**
 * true when both values name the same record: their id texts (see `toIdText`)
 * are equal, so 7 and "7" match; an absent id matches nothing, not even
 * another absent one.
 */
import { toIdText } from './toIdText';

export function isSameId(a: unknown, b: unknown): boolean {
  const text = toIdText(a);
  return text !== undefined && text === toIdText(b);
}
