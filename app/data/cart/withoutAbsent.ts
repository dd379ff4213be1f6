/** A copy of a variables record without its undefined members (null members are kept: they clear a field). */
export function withoutAbsent<T extends Record<string, unknown>>(record: T): Partial<T> {
  const copy: Partial<T> = {};
  for (const [key, value] of Object.entries(record) as [keyof T, T[keyof T]][]) {
    if (value !== undefined) copy[key] = value;
  }
  return copy;
}
