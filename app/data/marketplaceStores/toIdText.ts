/**
 * A record id as the backend's ID text: a finite number as its decimal text, a
 * text as it stands (trimmed). Anything else is absent, and so are the texts
 * that an absent value turns into when it is converted carelessly ("undefined",
 * "null", "NaN"), so such an id is never sent as if it named a record.
 */
const ABSENT_TEXTS: ReadonlySet<string> = new Set(['', 'undefined', 'null', 'NaN']);

export function toIdText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return ABSENT_TEXTS.has(text) ? undefined : text;
}
