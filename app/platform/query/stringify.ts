/**
 * Stable JSON text of a value: record members in key order at every depth, so
 * equal variables always give the same text (and the same cache key). Members
 * that JSON leaves out (undefined, functions) are left out here too.
 */
import { isPlainRecord } from '@/utils/isPlainRecord';

function sortMembers(record: Record<string, unknown>): Record<string, unknown> {
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(record).sort()) sorted[key] = record[key];
  return sorted;
}

export function stringify(value: unknown): string {
  const text: string | undefined = JSON.stringify(value, (_key, entry: unknown) =>
    isPlainRecord(entry) ? sortMembers(entry) : entry,
  );
  return text ?? 'null';
}
