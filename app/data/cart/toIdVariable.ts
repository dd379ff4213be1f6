/**
 * An id for the variables of a cart write, where undefined and null mean
 * different things: undefined stays undefined (the member is left out and the
 * backend keeps its value), anything else goes out as its ID text (see
 * `toIdText`) or as null (which clears the field), so an unusable id left
 * behind by older stored data ("", "undefined", "null") clears rather than
 * being sent as text.
 */
import { toIdText } from '@/data/ids/toIdText';

export function toIdVariable(value: unknown): string | null | undefined {
  return value === undefined ? undefined : (toIdText(value) ?? null);
}
