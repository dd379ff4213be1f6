/**
 * Steps on the UI kit gallery (`e2e/uiKit/UiKitGallery.tsx`), whose texts show
 * what its components report.
 */
import type { Locator, Page } from '@playwright/test';

import { GALLERY_IDS, GALLERY_NOTHING_YET, GALLERY_SHEET_TITLE } from '../uiKit/galleryTestIds';
import { expect } from './fixtures';

const GALLERY_TIMEOUT_MS = 20_000;
/** How long after a closing a second report would have come. */
export const REPORT_GRACE_MS = 500;
/** The sheet rests at its first height, 40 % of the screen. */
const SHEET_HEIGHT_SHARE = 0.4;
/** The handle above the title row, and some room for rounding. */
const SHEET_TOP_SLACK_PX = 48;

export type Box = { x: number; y: number; width: number; height: number };

// The sheet's own parts, named by BottomSheetContainer.
export const sheetTitle = (page: Page) => page.getByTestId('bottom-sheet-title');
const sheetTitleRow = (page: Page) => page.getByTestId('bottom-sheet-title-row');

/** Opens the gallery; `address` '/?fixture=phone' opens the phone field's page. */
export async function openGallery(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await expect(page.getByTestId(GALLERY_IDS.root)).toBeVisible({ timeout: GALLERY_TIMEOUT_MS });
}

export async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).trim();
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the element has no box on the page').not.toBeNull();
  return box as Box;
}

/** The element's box once it has stopped moving (the sheet slides in). */
export async function settledBox(page: Page, locator: Locator): Promise<Box> {
  let previous = await boxOf(locator);
  await expect
    .poll(async () => {
      await page.waitForTimeout(100);
      const current = await boxOf(locator);
      const isResting = Math.abs(current.y - previous.y) < 0.5 && Math.abs(current.x - previous.x) < 0.5;
      previous = current;
      return isResting;
    }, { message: 'the sheet never came to rest' })
    .toBe(true);
  return previous;
}

/** Opens the sheet with the gallery's button and waits for it to rest at its first height. */
export async function openSheet(page: Page): Promise<void> {
  await page.getByTestId(GALLERY_IDS.openSheet).click();
  await expect(sheetTitle(page), 'the sheet did not open when its flag turned true').toBeVisible();
  await expect(page.getByTestId(GALLERY_IDS.sheetVisible)).toHaveText('true');
  await expect(sheetTitle(page)).toHaveText(GALLERY_SHEET_TITLE);
  const viewport = page.viewportSize();
  expect(viewport).not.toBeNull();
  const restingTop = (viewport?.height ?? 0) * (1 - SHEET_HEIGHT_SHARE);
  const row = await settledBox(page, sheetTitleRow(page));
  // Just below 40 % of the screen from the bottom.
  expect(row.y, "the sheet's title row rests too high").toBeGreaterThanOrEqual(restingTop - 1);
  expect(row.y, "the sheet's title row rests too low").toBeLessThanOrEqual(restingTop + SHEET_TOP_SLACK_PX);
}

export async function expectSheetClosed(page: Page, how: string, closedCount: number): Promise<void> {
  await expect(sheetTitle(page), `the sheet stayed open after ${how}`).toHaveCount(0);
  const count = page.getByTestId(GALLERY_IDS.closedCount);
  await expect(count, `after ${how} the closed count`).toHaveText(String(closedCount));
  await expect(page.getByTestId(GALLERY_IDS.sheetVisible), `after ${how} the sheet flag`).toHaveText('false');
  await page.waitForTimeout(REPORT_GRACE_MS);
  await expect(count, `${how} reported the closing more than once`).toHaveText(String(closedCount));
}

/** Clicks into a field, types as fast as the keyboard sends, and reads the text back from the field and the form. */
export async function typeInto(page: Page, fieldId: string, mirrorId: string, text: string): Promise<void> {
  const field = page.getByTestId(fieldId);
  await field.click();
  await expect(field, 'clicking the field did not focus it').toBeFocused();
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
  await expect(page.getByTestId(mirrorId), "the form's value of the field").toHaveText(text);
}

export { GALLERY_NOTHING_YET };
