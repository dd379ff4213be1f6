/**
 * An id as the backend takes it: text. Numbers become their text; an absent id
 * stays absent (undefined) or null as given, and is never turned into the text
 * "undefined" or "null". Empty text, and those two texts left behind by older
 * stored data, count as no id (null).
 */
import type { IdInput } from './types';

const NOT_AN_ID = new Set(['', 'undefined', 'null']);

export function normalizeId(value: IdInput): string | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  const text = value.trim();
  return NOT_AN_ID.has(text) ? null : text;
}

/** The id as text, or undefined when there is none (for gates and required variables). */
export function presentId(value: IdInput): string | undefined {
  return normalizeId(value) ?? undefined;
}
