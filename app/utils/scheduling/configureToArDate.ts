import { formatDuration } from 'date-fns/formatDuration';

import { localizeDigits } from '@/utils/localizeDigits';

import { getLayoutLocale } from './locales';
import type { DurationParts } from './types';

/** A duration written out in the layout locale, its non-zero parts in the order days, hours, minutes. */
export function configureToArDate({ minutes, hours, days }: DurationParts): string {
  const locale = getLayoutLocale();
  return localizeDigits(locale.code, formatDuration({ days, hours, minutes }, { format: ['days', 'hours', 'minutes'], locale }));
}
