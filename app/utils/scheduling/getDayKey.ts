import { format } from 'date-fns/format';

import { ENGLISH_LOCALE } from './locales';

/** The opening-hours day key of an instant's local weekday ("mon"), in English whatever the app language. */
export function getDayKey(instant: Date): string {
  return format(instant, 'EEE', { locale: ENGLISH_LOCALE }).toLowerCase();
}
