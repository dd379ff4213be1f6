import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';

import { localizeDigits } from '@/utils/localizeDigits';

const MINUTES_PER_DAY = 1440;
const cache = new WeakMap<Locale, (string | undefined)[]>();

/**
 * The time of day of an instant as "hh:mm a" (02:30 PM, or ٠٢:٣٠ م in Arabic,
 * in the digits of the Arabic prices).
 * The text depends only on the local hours and minutes, so each of the 1440
 * minutes of a day is formatted once per locale and then reused: slot labels
 * repeat the same few times over every day of the schedule.
 */
export function formatTimeOfDay(instant: Date, locale: Locale): string {
  let texts = cache.get(locale);
  if (!texts) {
    texts = new Array<string | undefined>(MINUTES_PER_DAY);
    cache.set(locale, texts);
  }
  const minuteOfDay = instant.getHours() * 60 + instant.getMinutes();
  let text = texts[minuteOfDay];
  if (text === undefined) {
    text = localizeDigits(locale.code, format(instant, 'hh:mm a', { locale }));
    texts[minuteOfDay] = text;
  }
  return text;
}
