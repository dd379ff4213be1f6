/**
 * A record id as the backend's ID text, or undefined when there is none:
 * - a finite number is its decimal text;
 * - a text is trimmed, and "" and the texts an absent value turns into when it
 *   is converted carelessly ("undefined", "null", "NaN") count as no id;
 * - anything else (absent, NaN, Infinity, a boolean, a record) is no id.
 * So an absent id is never sent as if it named a record. Callers whose
 * variables want null for "no id" write `toIdText(id) ?? null`.
 */
const ABSENT_TEXTS: ReadonlySet<string> = new Set(['', 'undefined', 'null', 'NaN']);

export function toIdText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return ABSENT_TEXTS.has(text) ? undefined : text;
}
