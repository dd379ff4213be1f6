export type TimeOfDay = { hours: number; minutes: number };

const TIME_OF_DAY = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/;

/**
 * Reads an "HH:mm" time of a 24-hour clock (seconds, when present, are
 * ignored). "24:00", the midnight that ends a day, reads as 00:00. Anything
 * else that is not a time of day gives nothing.
 */
export function parseTimeOfDay(text: string | null | undefined): TimeOfDay | undefined {
  if (typeof text !== 'string') return undefined;
  const match = TIME_OF_DAY.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours === 24 && minutes === 0) return { hours: 0, minutes: 0 };
  if (hours > 23 || minutes > 59) return undefined;
  return { hours, minutes };
}
