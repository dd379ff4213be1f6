import { isPlainRecord } from '@/utils/isPlainRecord';
import { readOpeningHoursList } from '@/utils/scheduling/readOpeningHoursList';
import type { OpeningHoursEntry } from '@/utils/scheduling/types';
import { transformToCamelCaseKeys } from '@/utils/transformToCamelCaseKeys';

/** A branch's opening-hours value as camel-cased day entries, in the order the value holds them. */
export function readOpeningHoursEntries(openingHours: unknown): OpeningHoursEntry[] | undefined {
  return readOpeningHoursList(openingHours)
    ?.map(transformToCamelCaseKeys)
    .filter((entry): entry is OpeningHoursEntry => isPlainRecord(entry) && typeof entry.day === 'string');
}
