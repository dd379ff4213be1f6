import { normalizeString } from '@/platform/textMatching';

const NON_DIGITS = /\D/g;

/**
 * The digits a code field holds after a change from `previous` to `next`:
 * digits only (Arabic-Indic ones as 0–9), at most `length`. A whole code
 * arriving into a field that already holds some (a paste, or the system's
 * autofill adding to what is there) replaces them; other extra digits are
 * dropped.
 */
export function codeDigits(previous: string, next: string, length: number): string {
  const digits = normalizeString(next).replace(NON_DIGITS, '');
  if (digits.length <= length) return digits;
  const added = digits.startsWith(previous) ? digits.slice(previous.length) : digits;
  return (added.length >= length ? added : digits).slice(0, length);
}
