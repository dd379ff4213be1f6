import { isPlainRecord } from '@/utils/isPlainRecord';
import type { OpeningHoursEntry } from '@/utils/scheduling/types';
import { transformToCamelCaseKeys } from '@/utils/transformToCamelCaseKeys';

/**
 * A branch's opening-hours value as a list of camel-cased day entries, in the
 * order the value holds them (a list, a record's values, or either as JSON
 * text). Nothing when there is no readable value.
 */
export function readOpeningHoursEntries(openingHours: unknown): OpeningHoursEntry[] | undefined {
  let value = openingHours;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  const entries = Array.isArray(value) ? value : isPlainRecord(value) ? Object.values(value) : undefined;
  if (!entries) return undefined;
  return entries
    .map(transformToCamelCaseKeys)
    .filter((entry): entry is OpeningHoursEntry => isPlainRecord(entry) && typeof entry.day === 'string');
}
