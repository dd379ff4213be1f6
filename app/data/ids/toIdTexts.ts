/**
 * A list of record ids as ID texts (see `toIdText`), without the absent ones.
 * No list (absent, null or not a list) stays absent; a list keeps its order.
 */
import { toIdText } from './toIdText';

export function toIdTexts(values: unknown): string[] | undefined {
  if (!Array.isArray(values)) return undefined;
  const texts: string[] = [];
  for (const value of values) {
    const text = toIdText(value);
    if (text !== undefined) texts.push(text);
  }
  return texts;
}
