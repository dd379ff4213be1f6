/** Steps on the store front of a store build (or the screen harness opened on it). */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { wheelUntilInside } from './gestures';

const SCREEN_TIMEOUT = { timeout: 20_000 };

export const SHARQ_BRANCH = '1';
export const FATTOUSH = 'prod-fattoush';

/** Opens the app and waits for the store front. */
export async function openStoreFront(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
}

/** Header → Pickup → the branch's banner, back on the store front. */
export async function pickUpAtBranch(page: Page, branchId = SHARQ_BRANCH): Promise<void> {
  await page.getByTestId('store-header-address').click();
  await page.getByTestId('order-mode-pickup').click();
  await expect(page.getByTestId('branches-list')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId(`branch-banner-${branchId}`).click();
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
}

/** A regular fattoush with lemon and olive oil and grilled chicken (3.250), added from its product screen. */
export async function addFattoush(page: Page): Promise<void> {
  const item = page.getByTestId(`menu-item-${FATTOUSH}`);
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  await wheelUntilInside(page, item, 'the fattoush', { x: window.width / 2, y: window.height / 2 });
  await item.click();
  await expect(page.getByTestId('product-details')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('option-opt-lemon-oil').click();
  await page.getByTestId('option-opt-chicken').click();
  await page.getByTestId('product-action-button').click();
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
}

/** Waits for the store front the page has opened and passes its sign-in invitation, as a customer skips it. */
export async function skipToMenu(page: Page): Promise<void> {
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('skip-to-menu').click(SCREEN_TIMEOUT);
  await expect(page.getByTestId('continue-to-forkway')).toBeHidden();
  await expect(page.getByTestId('menu-section-cat-grills')).toBeVisible(SCREEN_TIMEOUT);
}

/**
 * Waits for the store's voucher carousel, which joins the header once the
 * start has settled: a jump measured before it arrives would be moved down by it.
 */
export async function waitForHeaderExtras(page: Page): Promise<void> {
  await expect(page.getByTestId('vouchers-carousel')).toBeVisible(SCREEN_TIMEOUT);
}

/** The `.js` files the page fetches, in order, from now on. */
export function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return scripts;
}
