/**
 * The store front moved as a customer moves it, at a phone's size: the menu
 * scrolls by the wheel, a finger and the keyboard down to the last
 * category; a chip brings its section into view; the bars fixed at the
 * bottom of the store front, the product screen and the cart stay inside the
 * window. Nothing here scrolls by script: targets are clicked only once they
 * are in the window.
 */
import type { Page } from '@playwright/test';

import { NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { expectInsideWindow, pressUntilInside, swipeUntilInside, wheelUntilInside } from '../../support/gestures';

const SCREEN_TIMEOUT = { timeout: 20_000 };
// Catering is the menu's last section; Family Feast its first product.
const LAST_PRODUCT = 'menu-item-prod-family-feast';
const OVER_THE_MENU = { x: 200, y: 600 };

async function openMenu(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('skip-to-menu').click(SCREEN_TIMEOUT);
  await expect(page.getByTestId('continue-to-forkway')).toBeHidden();
  await expect(page.getByTestId('menu-section-cat-grills')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId(LAST_PRODUCT)).not.toBeInViewport();
}

test.beforeEach(async ({ remoteConfig }) => {
  await remoteConfig.answerWith(NO_UPDATE);
});

test.describe('the menu scrolls', () => {
  test('by the mouse wheel, down to the last section', async ({ page }) => {
    await openMenu(page);
    await wheelUntilInside(page, page.getByTestId(LAST_PRODUCT), 'the last section’s first product', OVER_THE_MENU);
    await expect(page.getByTestId('menu-section-cat-grills')).not.toBeInViewport();
  });

  test('by the keyboard, once the menu has been clicked', async ({ page }) => {
    await openMenu(page);
    // A section title holds no press: clicking it only puts the menu under the keyboard.
    await page.getByTestId('menu-section-cat-grills').click();
    await pressUntilInside(page, page.getByTestId(LAST_PRODUCT), 'the last section’s first product');
  });

  test.describe('by touch', () => {
    test.use({ hasTouch: true });

    test('a finger swiping up, down to the last section', async ({ page }) => {
      await openMenu(page);
      await swipeUntilInside(page, page.getByTestId(LAST_PRODUCT), 'the last section’s first product', OVER_THE_MENU);
    });
  });
});

test('a chip brings its section to the top of the menu', async ({ page }) => {
  await openMenu(page);
  const chip = page.getByTestId('category-chip-cat-desserts');
  const strip = await expectInsideWindow(page, page.getByTestId('menu-chip-strip'), 'the chip strip');
  // The strip runs past the window's edge: the wheel turned sideways over it brings the chip in.
  await wheelUntilInside(page, chip, 'the Desserts chip', { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 }, { deltaX: 150, deltaY: 0 });
  await expect(page.getByTestId('menu-section-cat-desserts')).not.toBeInViewport();
  await chip.click();
  await expect(page.getByTestId('menu-section-cat-desserts')).toBeInViewport();
  await expect(page.getByTestId('menu-item-prod-kunafa')).toBeInViewport();
  await expect(page.getByTestId('menu-section-cat-grills')).not.toBeInViewport();
});

test('the cart bar, the product’s add bar and the cart’s bar stay inside the window', async ({ page, storage }) => {
  await storage.seed({ 'branch-id': '1', 'selected-mode': 'pickup' });
  await openMenu(page);

  const tabbouleh = page.getByTestId('menu-item-prod-tabbouleh');
  await wheelUntilInside(page, tabbouleh, 'Tabbouleh', OVER_THE_MENU);
  await tabbouleh.click();
  await expect(page.getByTestId('product-details')).toBeVisible(SCREEN_TIMEOUT);
  const addBar = page.getByTestId('product-bottom-bar');
  await expectInsideWindow(page, addBar, 'the product’s add bar');
  await page.getByTestId('product-action-button').click();

  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  const cartBar = page.getByTestId('store-front').getByTestId('global-cart-button');
  await expect(cartBar.getByTestId('global-cart-button-count')).toHaveText('1');
  await expectInsideWindow(page, cartBar, 'the cart bar');
  // Still inside once the menu has moved on.
  await page.mouse.move(OVER_THE_MENU.x, OVER_THE_MENU.y);
  await page.mouse.wheel(0, 1200);
  await expectInsideWindow(page, cartBar, 'the cart bar after scrolling');

  await cartBar.click();
  await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
  await expectInsideWindow(page, page.getByTestId('shopping-cart-bar'), 'the cart’s bar');
});
