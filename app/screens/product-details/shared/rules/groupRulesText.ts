/** The lines under a group's title that say how many options to choose and how many are free. */
import type { Translations } from '@/localization/translations/types';
import { localizeNumber } from '@/utils/localizeNumber';

import { maximumOf, minimumOf, type GroupRule } from './groupKind';

/**
 * Builds at most two lines, the choice rule and then the free units, and returns an empty string
 * when neither applies.
 */
export function getGroupRulesText(
  group: GroupRule,
  t: Translations['productDetails'],
  language: string | null | undefined,
): string {
  const min = minimumOf(group);
  const max = maximumOf(group);
  const free = group.freeOptionsCount ?? 0;
  const lines: string[] = [];
  // An exact count, such as 2 and 2, reads as one number; the zero check keeps a group without
  // limits from asking for 0.
  if (min === max && max !== 0) {
    lines.push(`${t.select} ${localizeNumber(language, max)}`);
  } else if (min > 0 && max !== 0) {
    lines.push([t.select, t.atLeast, localizeNumber(language, min), t.and, t.upTo, localizeNumber(language, max)].join(' '));
  } else if (max > 0) {
    // Reached with a minimum of 0, so only the upper limit is named.
    lines.push(`${t.select} ${t.upTo} ${localizeNumber(language, max)}`);
  }
  if (free === 1) lines.push(t.oneItemWillBeFree);
  else if (free > 1) lines.push(`${localizeNumber(language, free)} ${t.itemsWillBeFree}`);
  return lines.join('\n');
}
