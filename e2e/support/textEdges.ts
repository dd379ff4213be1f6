/**
 * Where a row's content starts and ends, for checks of the layout direction:
 * the box of the glyphs a text draws (its element may be as wide as its
 * container, so the element's own box says nothing about its alignment), or
 * the box of any other element.
 */
import type { Locator } from '@playwright/test';

import type { Box } from './gestures';

/** The box of what `locator` draws: its text's glyphs when it holds text, else its own box. */
export async function drawnBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = element.ownerDocument.createRange();
    range.selectNodeContents(element);
    const textRect = range.getBoundingClientRect();
    const rect = element.textContent?.trim() && textRect.width > 0 ? textRect : element.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
}

/** How far the drawn content sits from the container's leading edge (the right one right to left). */
export async function insetFromStart(content: Locator, container: Locator, isRightToLeft: boolean): Promise<number> {
  const inner = await drawnBox(content);
  const outer = await container.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
  return isRightToLeft ? outer.x + outer.width - (inner.x + inner.width) : inner.x - outer.x;
}

/** How far the drawn content sits from the container's trailing edge. */
export async function insetFromEnd(content: Locator, container: Locator, isRightToLeft: boolean): Promise<number> {
  return insetFromStart(content, container, !isRightToLeft);
}
