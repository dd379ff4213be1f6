/**
 * A number from decimal text ("29.3759", "-0.5") or a finite number; undefined
 * for anything else (absent, empty, "abc", "0x1F", NaN), so that an unreadable
 * value is never sent as a number.
 */
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

export function readDecimalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
}
