import { isPlainRecord } from '@/utils/isPlainRecord';

/**
 * The day entries of an opening-hours value, in order: a list's elements or a
 * record's values; a JSON field may reach the app as its text. Nothing for
 * anything else.
 */
export function readOpeningHoursList(openingHours: unknown): unknown[] | undefined {
  let value = openingHours;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  if (Array.isArray(value)) return value;
  if (isPlainRecord(value)) return Object.values(value);
  return undefined;
}
