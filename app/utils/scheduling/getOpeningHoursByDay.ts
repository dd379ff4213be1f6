import { isPlainRecord } from '@/utils/isPlainRecord';
import { toCamelCase } from '@/utils/transformToCamelCaseKeys';

import { readOpeningHoursList } from './readOpeningHoursList';
import type { OpeningHoursByDay, OpeningHoursOfDay } from './types';

const END_OF_DAY = '24:00';
const MAX_REMEMBERED_KEYS = 64;
const camelCaseKeys = new Map<string, string>();

/**
 * A key in camel case. Entries repeat the same few keys ("open_at",
 * "close_at"…) for every day of every branch, so each key is converted once.
 */
function toCamelCaseKey(key: string): string {
  let converted = camelCaseKeys.get(key);
  if (converted === undefined) {
    converted = toCamelCase(key);
    if (camelCaseKeys.size >= MAX_REMEMBERED_KEYS) camelCaseKeys.clear();
    camelCaseKeys.set(key, converted);
  }
  return converted;
}

/** An entry's fields under their camel-case keys; the day fields are plain values, so one level is enough. */
function toCamelCaseEntry(entry: Record<string, unknown>): Record<string, unknown> {
  const converted: Record<string, unknown> = {};
  for (const key of Object.keys(entry)) converted[toCamelCaseKey(key)] = entry[key];
  return converted;
}

/** A time as the day map holds it: "24:00" is kept as "00:00"; no text means no time. */
function toMapTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return value.trim() === END_OF_DAY ? '00:00' : value;
}

/**
 * Folds a branch's or zone's opening hours into a map by day key ("mon").
 * Entries may use snake-case or camel-case keys; a later entry for the same
 * day replaces an earlier one. An absent value gives no map.
 */
export function getOpeningHoursByDay(openingHours: unknown): OpeningHoursByDay | undefined {
  if (openingHours === null || openingHours === undefined) return undefined;
  const entries = readOpeningHoursList(openingHours);
  if (!entries) return undefined;

  const byDay: OpeningHoursByDay = {};
  for (const rawEntry of entries) {
    if (!isPlainRecord(rawEntry)) continue;
    const entry = toCamelCaseEntry(rawEntry);
    if (typeof entry.day !== 'string') continue;
    const day: OpeningHoursOfDay = {
      offDay: entry.offDay === true || entry.offDay === 'true',
      openAt: toMapTime(entry.openAt),
      closeAt: toMapTime(entry.closeAt),
    };
    byDay[entry.day.trim().toLowerCase()] = day;
  }
  return byDay;
}
