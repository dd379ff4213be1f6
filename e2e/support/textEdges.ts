/**
 * Where a row's content starts and ends, for checks of the layout direction:
 * the box of the glyphs a text draws (its element may be as wide as its
 * container, so the element's own box says nothing about its alignment), or
 * the box of any other element.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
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

export type Edge = 'start' | 'end';
/** A drawn text (or mark) and the row it lines up with, `inset` points in from the row's `edge`. */
export type Alignment = Readonly<{ id: string; within: string; edge: Edge; inset: number }>;

export const alignedAtStart = (id: string, within: string, inset: number): Alignment => ({ id, within, edge: 'start', inset });
export const alignedAtEnd = (id: string, within: string, inset: number): Alignment => ({ id, within, edge: 'end', inset });

/** Sub-pixel rounding of text boxes. */
const TOLERANCE = 1.5;

/** Each text of the table sits its inset in from its row's edge, that edge following the direction. */
export async function expectAlignments(page: Page, alignments: readonly Alignment[], isRightToLeft: boolean): Promise<void> {
  for (const { id, within, edge, inset } of alignments) {
    const content = page.getByTestId(id).first();
    const container = page.getByTestId(within).first();
    await expect(content).toBeVisible({ timeout: 20_000 });
    const measured = await (edge === 'start' ? insetFromStart : insetFromEnd)(content, container, isRightToLeft);
    expect(Math.abs(measured - inset), `${id} sits ${inset} from the ${edge} of ${within}, measured ${measured.toFixed(1)}`).toBeLessThanOrEqual(
      TOLERANCE,
    );
  }
}
