/** An id as the cart operations take it: text or a number. */
export type IdArg = string | number | null | undefined;

export const isPresent = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The id as text without surrounding blanks; null for none. */
export const textOf = (value: IdArg): string | null => (isPresent(value) ? String(value).trim() : null);
