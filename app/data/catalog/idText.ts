/**
 * An id input as the text the backend takes, or null when there is none: an
 * absent id never goes out as the text "undefined" or "null", and a number
 * that is not finite counts as absent.
 */
import type { IdInput } from './types';

const ABSENT_TEXTS = new Set(['', 'undefined', 'null', 'NaN']);

export function idText(id: IdInput): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id !== 'string') return null;
  const text = id.trim();
  return ABSENT_TEXTS.has(text) ? null : text;
}
