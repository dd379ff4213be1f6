import { colord } from 'colord';

import { laidOver, readableOn } from './contrast';

/** `text` moved until it reads on a translucent `tint` as the tint shows over the page. */
export function readableOnTint(text: string, tint: string, page: string): string {
  return readableOn(text, colord(laidOver(tint, page)).toHex());
}
