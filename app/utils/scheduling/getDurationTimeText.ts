import { handleDurationHumanization } from './handleDurationHumanization';
import type { BilingualText } from './types';

/** The duration text after a prefix, such as {"In", "خلال"}: "In 45 minutes". */
export function getDurationTimeText(
  prefix: BilingualText,
  minutes: number | null = 0,
  isComma: boolean = false,
): BilingualText {
  return handleDurationHumanization(prefix, isComma, minutes ?? 0);
}
