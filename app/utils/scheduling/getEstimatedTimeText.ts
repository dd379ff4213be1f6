import { FULFILLMENT_MODES } from '@/constants/enums';

import { formatTimeOfDay } from './formatTimeOfDay';
import { getWeekDayLongName } from './getWeekDayLongName';
import { ENGLISH_LOCALE, getLayoutLocale } from './locales';
import type { BilingualText } from './types';

const PICKUP_LABEL: BilingualText = { en: 'Pickup', ar: 'الاستلام' };
const DELIVERY_LABEL: BilingualText = { en: 'Delivery', ar: 'التوصيل' };

/**
 * When the order can be fulfilled: "06:00 PM, Tomorrow" for an instant, or
 * "Delivery is not available now" / "Pickup is not available now" without one.
 */
export function getEstimatedTimeText(orderMode: string | null | undefined, instant?: Date | null): BilingualText {
  const label =
    orderMode === FULFILLMENT_MODES.PICKUP || orderMode === FULFILLMENT_MODES.CAR_PICKUP ? PICKUP_LABEL : DELIVERY_LABEL;
  if (!instant || Number.isNaN(instant.getTime())) {
    return { en: `${label.en} is not available now`, ar: `${label.ar} غير متاح حاليا` };
  }
  const dayName = getWeekDayLongName(instant);
  return {
    en: `${formatTimeOfDay(instant, ENGLISH_LOCALE)}, ${dayName}`,
    ar: `${formatTimeOfDay(instant, getLayoutLocale())}، ${dayName}`,
  };
}
