import { format } from 'date-fns/format';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';

import { readInstant } from '@/utils/scheduling/readInstant';

const DAY_MONTH_YEAR = 'dd MMMM yyyy';

/**
 * An order's date as the order-again card shows it ("05 January 2027"), in
 * Saudi Arabic for a right-to-left layout, else US English, in the phone's
 * time zone; an absent or unreadable text gives an empty one.
 */
export function formatExpectedAt(text: string | null | undefined, isRightToLeft: boolean): string {
  const instant = readInstant(typeof text === 'string' ? text.trim() : undefined);
  if (instant === undefined) return '';
  return format(instant, DAY_MONTH_YEAR, { locale: isRightToLeft ? arSA : enUS });
}
