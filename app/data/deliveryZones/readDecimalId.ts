/**
 * A numeric id (a non-negative integer, or its decimal text) as a number;
 * undefined for an absent or unreadable id, so that it is never sent as NaN,
 * "undefined" or "null".
 */
const DIGITS = /^\d+$/;

export function readDecimalId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DIGITS.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}
