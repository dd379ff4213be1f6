/*
 * Accepts a non-empty text that matches the shared pattern; the type check comes first because
 * RegExp.test would turn null into the text "null".
 */
import { ORDER_NUMBER_PATTERN } from './ORDER_NUMBER_PATTERN';

export function isValidOrderNumber(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && ORDER_NUMBER_PATTERN.test(text);
}
