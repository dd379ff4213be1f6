/** The route's id read as a decimal whole number; nothing for an id that is none. */
export function transactionIdOf(id: string | number | null | undefined): number | undefined {
  if (id === null || id === undefined) return undefined;
  const number = typeof id === 'number' ? id : Number.parseInt(id, 10);
  return Number.isSafeInteger(number) ? number : undefined;
}
