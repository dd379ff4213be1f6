/** The name of the way an order was paid, looked up in lower case; a name the table lacks gives nothing. */
export function paymentMethodTextOf(
  paidThrough: unknown,
  names: Readonly<Record<string, string>>,
): string {
  if (typeof paidThrough !== 'string') return '';
  const key = paidThrough.trim().toLowerCase();
  return Object.hasOwn(names, key) ? (names[key] ?? '') : '';
}
