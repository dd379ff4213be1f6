import { configureToArDate } from './configureToArDate';
import type { BilingualText } from './types';

const MINUTES_PER_DAY = 1440;

function countOf(amount: number, unit: string): string {
  return `${amount} ${unit}${amount > 1 ? 's' : ''}`;
}

/**
 * A duration in minutes as a sentence after a prefix: "In 1 hour and 15
 * minutes" (or, with the comma flag, "In 1 hour, 15 minutes"). The Arabic
 * member is written by the duration formatter in the layout locale. Zero (or a
 * duration that is no number of minutes) leaves the prefix and a blank.
 */
export function handleDurationHumanization(prefix: BilingualText, isComma: boolean, minutes: number): BilingualText {
  const total = Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0;
  const days = Math.floor(total / MINUTES_PER_DAY);
  const hours = Math.floor((total % MINUTES_PER_DAY) / 60);
  const remainingMinutes = total % 60;

  const parts: string[] = [];
  if (days > 0) parts.push(countOf(days, 'day'));
  if (hours > 0) parts.push(countOf(hours, 'hour'));
  if (remainingMinutes > 0) parts.push(countOf(remainingMinutes, 'minute'));

  return {
    en: `${prefix.en} ${parts.join(isComma ? ', ' : ' and ')}`,
    ar: `${prefix.ar} ${configureToArDate({ minutes: remainingMinutes, hours, days })}`,
  };
}
