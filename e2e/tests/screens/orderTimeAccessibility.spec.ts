/**
 * The order time picker, on the screen harness's fulfillment stand-in (the
 * store front does not open it yet): axe-core (WCAG 2.1 A and AA) in English, Arabic and
 * dark, and its radios and day tabs answer Space and Enter.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousFindings } from '../../support/accessibility';
import { fixClockAtNoon } from '../../support/clock';
import { expect, test } from '../../support/fixtures';
import { tabUntilFocused } from '../../support/gestures';
import { LOOKS } from '../../support/looks';
import { openScreen } from '../../support/screens';
import { NOTHING_YET, SCREENS_IDS } from '../../screens/screensTestIds';

const PAGE_TIMEOUT = { timeout: 20_000 };
// The demo store's round-the-clock branch, chosen for pickup.
const PICKUP_AT_SHARQ = { 'branch-id': '1', 'selected-mode': 'pickup' };

/**
 * Storage has to be seeded before this is called, because the page reads the chosen branch and
 * mode as it opens. The clock is fixed first for the same reason.
 */
async function openTimePicker(page: Page) {
  await fixClockAtNoon(page);
  await openScreen(page, 'storefront', { standIn: 'fulfillment' });
  // The order time text holds a placeholder until the branch's record arrives, so the sheet is
  // opened only once there are times to offer.
  await expect(page.getByTestId(SCREENS_IDS.orderTimeText)).not.toHaveText(NOTHING_YET, PAGE_TIMEOUT);
  await page.getByTestId(SCREENS_IDS.openOrderTime).click();
  await expect(page.getByTestId('fulfillment-time-asap')).toBeVisible(PAGE_TIMEOUT);
}

for (const look of LOOKS) {
  test(`the time picker in ${look.name}, with its days shown`, async ({ page, storage }, testInfo) => {
    // Look and branch go into one seed. The branch values are spread last, so they win if a look
    // ever stores the same keys.
    await storage.seed({ ...look.stored, ...PICKUP_AT_SHARQ });
    await openTimePicker(page);
    // The day tabs show once the scheduled row is chosen, so this click brings them into the
    // accessibility scan.
    await page.getByTestId('fulfillment-time-scheduled').click();
    await expect(page.getByTestId('fulfillment-time-day-1')).toBeVisible();
    await expectNoSeriousFindings(page, testInfo, 'the time picker');
  });
}

test.describe('the time picker by the keyboard', () => {
  test.beforeEach(async ({ storage }) => {
    await storage.seed(PICKUP_AT_SHARQ);
  });

  // Each key gets a test of its own with a freshly opened picker, so the second key can't pass on
  // a state the first one left.
  for (const key of ['Space', 'Enter'] as const) {
    test(`${key} marks a radio row and selects a day tab`, async ({ page }) => {
      await openTimePicker(page);
      const scheduled = page.getByTestId('fulfillment-time-scheduled');
      // Focus is reached by tabbing instead of being set directly, so a row missing from the tab
      // order fails here before the key is pressed.
      await tabUntilFocused(page, scheduled, 'the scheduled row');
      await page.keyboard.press(key);
      await expect(scheduled).toHaveAttribute('aria-checked', 'true');
      // The picker opens with ASAP marked, so this shows that the mark moved and that the two rows
      // exclude each other.
      await expect(page.getByTestId('fulfillment-time-asap')).toHaveAttribute('aria-checked', 'false');

      const tomorrow = page.getByTestId('fulfillment-time-day-1');
      // Compares two counts: elements exposed as tabs inside the tab list, and day elements found
      // by test id. A day without the tab role would make them differ.
      await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(await page.getByTestId(/^fulfillment-time-day-\d+$/).count());
      await tabUntilFocused(page, tomorrow, 'tomorrow’s tab');
      await page.keyboard.press(key);
      await expect(tomorrow).toHaveAttribute('aria-selected', 'true');
      // Selection is exclusive too: choosing tomorrow has to leave the first day unselected.
      await expect(page.getByTestId('fulfillment-time-day-0')).toHaveAttribute('aria-selected', 'false');
    });
  }
});
