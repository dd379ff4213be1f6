/** Steps on the store front of a store build (or the screen harness opened on it). */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const SCREEN_TIMEOUT = { timeout: 20_000 };

/** Waits for the store front the page has opened and passes its sign-in invitation, as a customer skips it. */
export async function skipToMenu(page: Page): Promise<void> {
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('skip-to-menu').click(SCREEN_TIMEOUT);
  await expect(page.getByTestId('continue-to-forkway')).toBeHidden();
  await expect(page.getByTestId('menu-section-cat-grills')).toBeVisible(SCREEN_TIMEOUT);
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
