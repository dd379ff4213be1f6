/**
 * The sheets the store front opens by itself (the sign-in invitation) never
 * replace or cover the one the customer opened: the order type, pressed in the
 * header as soon as the store front shows, stays open; the invitation comes
 * only after it closes, and not at all once a mode was chosen in the visit.
 */
import type { Page } from '@playwright/test';

import { NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';

const SCREEN_TIMEOUT = { timeout: 20_000 };
/** Longer than the start's settling, after which the invitation used to open over the order type. */
const UNASKED_GRACE_MS = 3_000;
const SHARQ_BRANCH = '1';

const orderTypeSheet = (page: Page) => page.getByTestId('bottom-sheet-title').filter({ hasText: 'Select your order type' });
const invitation = (page: Page) => page.getByTestId('continue-to-forkway');

async function openOrderTypeAtOnce(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('store-header-address').click();
  await expect(orderTypeSheet(page)).toBeVisible(SCREEN_TIMEOUT);
}

test.describe('store front sheets', () => {
  test.beforeEach(async ({ remoteConfig }) => {
    await remoteConfig.answerWith(NO_UPDATE);
  });

  test('the order type opened at once stays open; the sign-in invitation waits until it closes', async ({ page }) => {
    await openOrderTypeAtOnce(page);
    await page.waitForTimeout(UNASKED_GRACE_MS);
    await expect(orderTypeSheet(page)).toBeVisible();
    await expect(invitation(page)).toHaveCount(0);

    // A tap on the dimmed screen above the sheet closes it.
    await page.mouse.click(195, 120);
    await expect(orderTypeSheet(page)).toBeHidden();
    await expect(invitation(page)).toBeVisible(SCREEN_TIMEOUT);
    await expect(orderTypeSheet(page)).toBeHidden();
  });

  test('a mode chosen in the visit: no sign-in invitation after', async ({ page }) => {
    await openOrderTypeAtOnce(page);
    await page.getByTestId('order-mode-pickup').click();
    await expect(page.getByTestId('branches-list')).toBeVisible(SCREEN_TIMEOUT);
    await page.getByTestId(`branch-banner-${SHARQ_BRANCH}`).click();
    await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
    await expect(page.getByTestId('store-header-mode')).toHaveText(/pickup/i);

    await page.waitForTimeout(UNASKED_GRACE_MS);
    await expect(invitation(page)).toHaveCount(0);
    await expect(orderTypeSheet(page)).toHaveCount(0);
  });
});
