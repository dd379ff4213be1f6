/**
 * Moving the page the way a person does: the mouse wheel, a finger's swipe
 * and the keyboard, never a script scroll (`locator.click()` and
 * `scrollIntoViewIfNeeded` scroll by script, which hides a page that cannot
 * scroll). Each step waits a moment for the list to draw what came into view.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export type Box = { x: number; y: number; width: number; height: number };

const SETTLE_MS = 150;
const MAX_STEPS = 40;

/** The element's box lies wholly inside the window. */
export async function expectInsideWindow(page: Page, locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  const window = page.viewportSize();
  expect(box, `${what} is drawn`).not.toBeNull();
  expect(window).not.toBeNull();
  const { x, y, width, height } = box as Box;
  expect(x, `${what}'s left edge is inside the window`).toBeGreaterThanOrEqual(0);
  expect(y, `${what}'s top edge is inside the window`).toBeGreaterThanOrEqual(0);
  expect(x + width, `${what}'s right edge is inside the window`).toBeLessThanOrEqual(window?.width ?? 0);
  expect(y + height, `${what}'s bottom edge is inside the window`).toBeLessThanOrEqual(window?.height ?? 0);
  return box as Box;
}

async function isInsideWindow(page: Page, locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return false;
  // The start of a tall element is enough: its first lines are in view.
  const isAcross = box.x >= 0 && box.x + box.width <= window.width;
  return isAcross && box.y >= 0 && box.y + Math.min(box.height, 40) <= window.height;
}

async function stepUntilInside(page: Page, target: Locator, what: string, step: () => Promise<void>): Promise<void> {
  for (let steps = 0; steps < MAX_STEPS; steps += 1) {
    if (await isInsideWindow(page, target)) return;
    await step();
    await page.waitForTimeout(SETTLE_MS);
  }
  throw new Error(`${what} never came into the window`);
}

/** Turns the wheel over the point `at` until `target` is in the window (a `deltaX` turns it sideways). */
export async function wheelUntilInside(
  page: Page,
  target: Locator,
  what: string,
  at: { x: number; y: number },
  { deltaX = 0, deltaY = 400 }: { deltaX?: number; deltaY?: number } = {},
) {
  await page.mouse.move(at.x, at.y);
  await stepUntilInside(page, target, what, () => page.mouse.wheel(deltaX, deltaY));
}

/** One finger drawn from `from` to `to`, through touch events the browser scrolls by. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8) {
  const session = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let index = 1; index <= steps; index += 1) {
    const x = from.x + ((to.x - from.x) * index) / steps;
    const y = from.y + ((to.y - from.y) * index) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Swipes up over the point `at` until `target` is in the window. */
export async function swipeUntilInside(page: Page, target: Locator, what: string, at: { x: number; y: number }, distance = 300) {
  await stepUntilInside(page, target, what, () => swipe(page, at, { x: at.x, y: at.y - distance }));
}

/** Presses a key (PageDown, End…) until `target` is in the window; the list must hold the focus. */
export async function pressUntilInside(page: Page, target: Locator, what: string, key = 'PageDown') {
  await stepUntilInside(page, target, what, () => page.keyboard.press(key));
}

const MAX_TABS = 60;

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses Tab (or Shift+Tab) until `target` holds the focus; returns how many presses it took. */
export async function tabUntilFocused(page: Page, target: Locator, what: string, key = 'Tab'): Promise<number> {
  for (let presses = 0; presses <= MAX_TABS; presses += 1) {
    if (await isFocused(target)) return presses;
    await page.keyboard.press(key);
  }
  throw new Error(`${what} never took the focus by ${key}`);
}
