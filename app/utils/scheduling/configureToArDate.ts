import { formatDuration } from 'date-fns/formatDuration';

import { getLayoutLocale } from './locales';
import type { DurationParts } from './types';

/** A duration written out in the layout locale, its non-zero parts in the order days, hours, minutes. */
export function configureToArDate({ minutes, hours, days }: DurationParts): string {
  return formatDuration({ days, hours, minutes }, { format: ['days', 'hours', 'minutes'], locale: getLayoutLocale() });
}
