/**
 * The marketplace's store search, opened on its route with the demo user
 * signed in and Home selected: the stores whose branches serve Home, narrowed
 * by the floating pill; the list scrolls inside the window and the pill fades
 * while it is scrolled down.
 */
import type { Page } from '@playwright/test';

import { expectRoute } from '../../support/appScreens';
import { expect, test, type Backend, type Storage } from '../../support/fixtures';
import { expectInsideWindow } from '../../support/gestures';
import { openScreen, signInDemoUser } from '../../support/screens';

const SCREEN_TIMEOUT = { timeout: 20_000 };
// The demo user's Home, in Salmiya: the bakery's branch is the nearest.
const HOME = { lat: 29.3339, lng: 48.0761 };
const OVER_THE_LIST = { x: 195, y: 300 };

const cardTitles = (page: Page) => page.getByTestId('search-stores-list').getByTestId(/^store-item-[a-z-]+-title$/);

async function typeInPill(page: Page, text: string) {
  const field = page.getByTestId('search-stores-fab-input');
  await field.click();
  await page.keyboard.press('ControlOrMeta+a');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
}

/** Signed in with Home selected; a page takes its stored values in one seed. */
async function openSearch(page: Page, { storage, backend }: { storage: Storage; backend: Backend }, more: Record<string, unknown> = {}) {
  await storage.seed({ token: await signInDemoUser(backend), 'selected-coordinates': HOME, ...more });
  await openScreen(page, 'searchStores');
}

test('finds the stores near Home, keeps the bakery for "bak" and shows the empty state for "zzz"', async ({ page, storage, backend }) => {
  await openSearch(page, { storage, backend });
  await expect(page.getByText('Search', { exact: true })).toBeVisible(SCREEN_TIMEOUT);
  await expect(cardTitles(page)).toHaveText(['Corner Bakery', 'Demo Kitchen'], SCREEN_TIMEOUT);
  // Opened without a text: no empty state, and the field has the focus.
  await expect(page.getByTestId('search-stores-empty')).toHaveCount(0);
  await expect(page.getByTestId('search-stores-fab-input')).toBeFocused();
  await expect(page.getByTestId('store-item-bakery-cashback')).toHaveText('%10 cashback');
  await expect(page.getByTestId('store-item-demo-cashback')).toHaveText('%5 cashback');
  // The search reads its stores without the bearer: no wallet line.
  await expect(page.getByTestId('store-item-demo-wallet')).toHaveCount(0);

  await typeInPill(page, 'bak');
  await expect(cardTitles(page)).toHaveText(['Corner Bakery']);

  await typeInPill(page, 'zzz');
  await expect(page.getByText('We couldn’t find any restaurants', { exact: true })).toBeVisible();
  await expect(page.getByTestId('search-stores-list')).toHaveCount(0);

  await typeInPill(page, '');
  await expect(cardTitles(page)).toHaveText(['Corner Bakery', 'Demo Kitchen']);
  await expect(page.getByTestId('search-stores-empty')).toHaveCount(0);
});

test('in Arabic shows the Arabic names and the filter finds one', async ({ page, storage, backend }) => {
  await openSearch(page, { storage, backend }, { 'app-language': 'ar' });
  await expect(cardTitles(page)).toHaveText(['مخبز الزاوية', 'مطبخ التجربة'], SCREEN_TIMEOUT);
  await typeInPill(page, 'مخبز');
  await expect(cardTitles(page)).toHaveText(['مخبز الزاوية']);
});

test('the list scrolls inside the window and the pill fades out scrolling down and back in scrolling up', async ({ page, storage, backend }) => {
  // A short window, so two cards overflow it.
  await page.setViewportSize({ width: 390, height: 520 });
  await openSearch(page, { storage, backend });
  await expect(cardTitles(page)).toHaveCount(2, SCREEN_TIMEOUT);
  const pill = page.getByTestId('search-stores-fab');
  await expectInsideWindow(page, pill, 'the search pill');
  const list = page.getByTestId('search-stores-list');
  await expect.poll(() => list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);

  await page.mouse.move(OVER_THE_LIST.x, OVER_THE_LIST.y);
  await page.mouse.wheel(0, 120);
  await expect.poll(() => pill.evaluate((element) => Number(getComputedStyle(element).opacity))).toBe(0);
  await expectInsideWindow(page, page.getByTestId('search-stores-fab-input'), 'the faded pill');

  await page.mouse.wheel(0, -60);
  await expect.poll(() => pill.evaluate((element) => Number(getComputedStyle(element).opacity))).toBe(1);
});

// The harness is a store build, whose store front always loads its own store: here only the step to it shows.
test('a tap on a card opens the store front', async ({ page, storage, backend }) => {
  await openSearch(page, { storage, backend });
  await page.getByTestId('store-item-bakery').click(SCREEN_TIMEOUT);
  await expectRoute(page, 'storefront');
});
