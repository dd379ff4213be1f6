/** Whether an id (text or number) is present: not absent, not empty text, not NaN. */
export function hasReferenceId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}
