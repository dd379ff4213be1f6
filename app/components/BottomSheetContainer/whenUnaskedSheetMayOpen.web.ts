/*
 * Hands `open` to the start-settled wait and returns what that wait returns.
 */
import { whenStartHasSettled } from '@/utils/firstScreenDrawn';

export function whenUnaskedSheetMayOpen(open: () => void): () => void {
  return whenStartHasSettled(open);
}
