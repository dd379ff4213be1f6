import { format } from 'date-fns/format';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';

import { readInstant } from '@/utils/scheduling/readInstant';

export type OrderDateAndTime = {
  /** The expected day, e.g. "Tue, 5 Jan". */
  expectedAtDateTime: string;
  /** The expected time, or the scheduled slot's "start - end". */
  estimatedTime: string;
};

const SHORT_TIME = 'p';
const DAY_AND_MONTH = ', d MMM';

/**
 * The display texts of an order's expected day and time, in Saudi Arabic or
 * US English, in the phone's time zone. A scheduled order shows its slot
 * (`timeSlot` is "start,end"), and nothing unless both ends are there; the
 * day always comes from `expectedAt`. An absent or unreadable date-time gives
 * an empty text.
 */
export function getOrderDateAndTime(
  timeSlot: string | null | undefined,
  expectedAt: string | null | undefined,
  isScheduled: boolean,
  isArabic: boolean,
): OrderDateAndTime {
  const locale = isArabic ? arSA : enUS;
  // The backend's fields are not checked on the way in: anything but a text reads as absent.
  const formatted = (text: unknown, pattern: string): string => {
    const instant = readInstant(typeof text === 'string' ? text.trim() : undefined);
    return instant === undefined ? '' : format(instant, pattern, { locale });
  };

  let estimatedTime = formatted(expectedAt, SHORT_TIME);
  if (isScheduled) {
    const [start, end] = (typeof timeSlot === 'string' ? timeSlot : '').split(',');
    const startTime = formatted(start, SHORT_TIME);
    const endTime = formatted(end, SHORT_TIME);
    estimatedTime = startTime !== '' && endTime !== '' ? `${startTime} - ${endTime}` : '';
  }

  const weekday = isArabic ? 'cccc' : 'ccc';
  return { expectedAtDateTime: formatted(expectedAt, `${weekday}${DAY_AND_MONTH}`), estimatedTime };
}
