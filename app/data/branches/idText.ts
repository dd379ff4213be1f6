/**
 * A record id as the text the backend takes: a non-empty text as it is, a
 * finite number in decimal; anything else (absent, empty, NaN) is no id, so
 * nothing ever sends the text "undefined" or "null".
 */
export function idText(id: string | number | null | undefined): string | undefined {
  if (typeof id === 'string') return id.trim() !== '' ? id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}
