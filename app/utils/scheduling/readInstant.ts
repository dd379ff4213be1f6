import { parseISO } from 'date-fns/parseISO';

const MAX_REMEMBERED = 32;
const remembered = new Map<string, number>();

/**
 * An ISO 8601 date-time text as an instant, or nothing when the text is absent
 * or unreadable. The busy test reads the same few branch fields once per slot,
 * so recent readings are kept.
 */
export function readInstant(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let time = remembered.get(text);
  if (time === undefined) {
    time = parseISO(text).getTime();
    if (remembered.size >= MAX_REMEMBERED) remembered.clear();
    remembered.set(text, time);
  }
  return Number.isNaN(time) ? undefined : new Date(time);
}
