/**
 * The order mode and order time sheets as a store front holds them, on the
 * screen harness's stand-in (the store front holds no order time sheet yet):
 * pickup at a branch, a slot tomorrow, the stored choice and the slots' scroll.
 */
import type { Page } from '@playwright/test';

import { fixClockAtNoon } from '../../support/clock';
import { expect, test } from '../../support/fixtures';
import { sheetTitle } from '../../support/gallery';
import { openScreen } from '../../support/screens';
import { NOTHING_YET, SCREENS_IDS } from '../../screens/screensTestIds';

const PAGE_TIMEOUT_MS = 20_000;
/** The first answers of the local backend reach the calculator. */
const RECORD_TIMEOUT_MS = 10_000;
// The demo store's round-the-clock branch.
const SHARQ_BRANCH_ID = '1';

async function openFulfillmentPage(page: Page): Promise<void> {
  await fixClockAtNoon(page);
  await openScreen(page, 'storefront', { standIn: 'fulfillment' });
  await expect(page.getByTestId(SCREENS_IDS.fulfillmentRoot)).toBeVisible({ timeout: PAGE_TIMEOUT_MS });
}

// Icon glyphs are characters of the private use areas; the texts are what is left.
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, '').trim();

const timeType = (page: Page) => page.getByTestId(SCREENS_IDS.orderTimeType);
const timeText = (page: Page) => page.getByTestId(SCREENS_IDS.orderTimeText);

test.describe('order mode and order time sheets', () => {
  test('choose pickup at a branch and a slot tomorrow; the choice survives a reload', async ({ page }) => {
    await openFulfillmentPage(page);

    await page.getByTestId(SCREENS_IDS.openOrderMode).click();
    await expect(sheetTitle(page)).toHaveText('Select your order type');
    const modes = page.getByTestId(/^order-mode-(delivery|pickup|carPickup)$/);
    // Each pill also holds its glyph's character.
    await expect(modes).toContainText(['Delivery', 'Pickup', 'Car Pickup']);
    await expect(modes).toHaveCount(3);
    await page.getByTestId('order-mode-pickup').click();
    await expect(sheetTitle(page), 'choosing a mode left the sheet open').toHaveCount(0);
    await expect(page.getByTestId(SCREENS_IDS.openedRoute)).toHaveText('pickupBranches');

    await page.getByTestId(`${SCREENS_IDS.pickupBranch}-${SHARQ_BRANCH_ID}`).click();
    // A fresh record for the branch, with no time chosen yet.
    await expect(timeText(page)).not.toHaveText(NOTHING_YET, { timeout: RECORD_TIMEOUT_MS });
    await expect(timeType(page)).toHaveText(NOTHING_YET);
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('selected-mode')))
      .toBe(JSON.stringify('pickup'));

    await page.getByTestId(SCREENS_IDS.openOrderTime).click();
    await expect(sheetTitle(page)).toHaveText('Order Time');
    // The branch never closes, so ASAP is offered and opens marked.
    await expect(page.getByTestId('fulfillment-time-asap')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('fulfillment-time-scheduled').click();
    await page.getByTestId(/^fulfillment-time-day-\d+$/).filter({ hasText: 'Tomorrow' }).click();
    const firstSlot = page.getByTestId('fulfillment-time-slot-0');
    await firstSlot.click();
    await expect(firstSlot).toHaveAttribute('aria-checked', 'true');
    const slotText = withoutGlyphs(await firstSlot.innerText());
    const setButton = page.getByTestId('fulfillment-time-set');
    const setTitle = (await setButton.innerText()).trim();
    expect(setTitle.endsWith(slotText), `Set reads "${setTitle}"`).toBe(true);
    await setButton.click();

    await expect(sheetTitle(page), 'Set left the sheet open').toHaveCount(0);
    await expect(timeType(page)).toHaveText('SCHEDULE');
    await expect(timeText(page)).toHaveText(setTitle);
    const stored = JSON.parse((await page.getByTestId(SCREENS_IDS.storedChoice).innerText()).trim()) as {
      fulfillmentType: string;
      fulfillmentTime: { scheduleSlotTimeText: { en: string } };
    };
    expect(stored.fulfillmentType).toBe('SCHEDULE');
    expect(stored.fulfillmentTime.scheduleSlotTimeText.en).toBe(slotText);

    await page.reload();
    await expect(page.getByTestId(SCREENS_IDS.fulfillmentRoot)).toBeVisible({ timeout: PAGE_TIMEOUT_MS });
    // The calculator finds the stored slot again and names its day.
    await expect(timeType(page)).toHaveText('SCHEDULE', { timeout: RECORD_TIMEOUT_MS });
    await expect(timeText(page)).toHaveText(`Tomorrow ${slotText}`);

    await page.getByTestId(SCREENS_IDS.openOrderTime).click();
    await expect(sheetTitle(page)).toHaveText('Order Time');
    await expect(page.getByTestId('fulfillment-time-asap'), 'the picker opens on ASAP while it is offered').toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test("the picker's slots scroll inside the sheet", async ({ page, storage }) => {
    await storage.seed({ 'branch-id': SHARQ_BRANCH_ID, 'selected-mode': 'pickup' });
    await openFulfillmentPage(page);
    await expect(timeText(page)).not.toHaveText(NOTHING_YET, { timeout: RECORD_TIMEOUT_MS });

    await page.getByTestId(SCREENS_IDS.openOrderTime).click();
    await page.getByTestId('fulfillment-time-scheduled').click();
    await page.getByTestId(/^fulfillment-time-day-\d+$/).filter({ hasText: 'Tomorrow' }).click();
    // A round-the-clock day has 48 half-hour slots; the last lies far below the sheet's edge.
    const lastSlot = page.getByTestId('fulfillment-time-slot-47');
    await expect(lastSlot).not.toBeInViewport();
    const firstSlotBox = await page.getByTestId('fulfillment-time-slot-0').boundingBox();
    expect(firstSlotBox).not.toBeNull();
    await page.mouse.move(195, (firstSlotBox?.y ?? 0) + 10);
    // Clear of the Set bar at the foot of the 844-pixel page.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1200);
          return (await lastSlot.boundingBox())?.y ?? Number.POSITIVE_INFINITY;
        },
        { message: 'the slots did not scroll within the sheet', timeout: 5_000 },
      )
      .toBeLessThan(760);
    await lastSlot.click();
    await expect(lastSlot).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('fulfillment-time-set')).toContainText('11:30 PM - 12:00 AM');
  });
});
