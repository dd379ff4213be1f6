/**
 * The demo store by the keyboard alone, once a branch is chosen: Tab reaches
 * the product screen's close button before Add, its options and counter, the
 * cart bar, the cart's counter and Checkout; Space and Enter each act on every
 * kind of pressable on the way (tab, radio, checkbox, button). A sheet takes
 * the focus, leaves the page behind inert, closes on Escape and gives the
 * focus back to the button that opened it.
 */
import type { Locator, Page } from '@playwright/test';

import { NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { tabUntilFocused, wheelUntilInside } from '../../support/gestures';

/**
 * One object serves both as the options of an expect matcher and as those of a click, since each
 * takes a timeout in milliseconds. It is given to the steps that may wait on a screen, while the
 * other assertions keep the configured default.
 */
const SCREEN_TIMEOUT = { timeout: 20_000 };
const OVER_THE_MENU = { x: 200, y: 600 };
/**
 * A string because it is spliced into a test id: pickUpAtSharq looks for branch-banner-1.
 */
const SHARQ_BRANCH = '1';
const KEYS = ['Space', 'Enter'] as const;

const dialog = (page: Page) => page.getByRole('dialog');
const isInsideDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null && document.activeElement !== document.body);

/**
 * Leaves the page on the store front with the opening choice dismissed. The last check holds the
 * caller back until continue-to-forkway is gone, so that the next click or Tab does not meet it.
 */
async function openStoreFront(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('skip-to-menu')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('skip-to-menu').click();
  await expect(page.getByTestId('continue-to-forkway')).toBeHidden();
}

/**
 * Needs the store front already open, so it follows openStoreFront. It uses the mouse throughout;
 * the keyboard part of a test starts after it returns.
 */
async function pickUpAtSharq(page: Page) {
  await page.getByTestId('store-header-address').click();
  await page.getByTestId('order-mode-pickup').click();
  await page.getByTestId(`branch-banner-${SHARQ_BRANCH}`).click(SCREEN_TIMEOUT);
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
}

/** Tabs to `target` and presses `key` on it. */
async function press(page: Page, target: Locator, what: string, key: string) {
  // The key goes to whatever element has the focus, not to a locator, so the target must be
  // reached first.
  await tabUntilFocused(page, target, what);
  await page.keyboard.press(key);
}

test.beforeEach(async ({ remoteConfig }) => {
  // Set before any test calls page.goto, so the answer is in place when the app starts.
  await remoteConfig.answerWith(NO_UPDATE);
});

// Registers one test per key. The key is in the title because Playwright refuses two tests of the
// same title in one file.
for (const key of KEYS) {
  test(`${key} acts on a tab, a radio, a checkbox and buttons on the road to Checkout`, async ({ page }) => {
    await openStoreFront(page);
    await pickUpAtSharq(page);

    const saladsChip = page.getByTestId('category-chip-cat-salads');
    await press(page, saladsChip, 'the salads chip', key);
    await expect(saladsChip).toHaveAttribute('aria-selected', 'true');
    // Checking a second chip shows that the selection moved, not merely that the pressed chip was
    // marked.
    await expect(page.getByTestId('category-chip-cat-grills')).toHaveAttribute('aria-selected', 'false');

    const fattoush = page.getByTestId('menu-item-press-prod-fattoush');
    await wheelUntilInside(page, fattoush, 'the fattoush row', OVER_THE_MENU);
    await press(page, fattoush, 'the fattoush row', key);
    const add = page.getByTestId('product-action-button');
    await expect(add).toBeVisible(SCREEN_TIMEOUT);

    // From the top of the product screen the close button comes before Add.
    const close = page.getByTestId('product-close');
    const toClose = await tabUntilFocused(page, close, 'the close button');
    // Zero presses means the close button already had the focus when the screen opened, and one
    // means the first Tab reached it. Two or more would put another stop ahead of it.
    expect(toClose, 'the close button is the first stop of the product screen').toBeLessThanOrEqual(1);

    const lemonOil = page.getByTestId('option-opt-lemon-oil');
    await expect(lemonOil).toHaveAttribute('role', 'radio');
    await press(page, lemonOil, 'the lemon and olive oil radio', key);
    await expect(lemonOil).toHaveAttribute('aria-checked', 'true');
    const chicken = page.getByTestId('option-opt-chicken');
    await expect(chicken).toHaveAttribute('role', 'checkbox');
    await press(page, chicken, 'the grilled chicken checkbox', key);
    await expect(chicken).toHaveAttribute('aria-checked', 'true');

    const quantity = page.getByTestId('product-quantity');
    // The test id increment is used again in the cart line, so the search is scoped to this
    // counter. One press must give 2, so the counter starts from 1.
    await press(page, quantity.getByTestId('increment'), 'the quantity’s plus', key);
    await expect(quantity.getByTestId('counter-count')).toHaveText('2');
    await press(page, add, 'Add', key);

    const cartBar = page.getByTestId('global-cart-button');
    // The badge counts units, not lines: one product added with a quantity of 2 shows 2.
    await expect(cartBar.getByTestId('global-cart-button-count')).toHaveText('2', SCREEN_TIMEOUT);
    await press(page, cartBar, 'the cart bar', key);
    await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);

    // The pattern avoids depending on a line's full id. It works because the cart holds a single
    // product; with more, the strict locator would match several counters and fail.
    const line = page.getByTestId(/^cart-line-/);
    await press(page, line.getByTestId('increment'), 'the cart line’s plus', key);
    // The 2 units added from the product screen plus this one press make 3.
    await expect(line.getByTestId('counter-count')).toHaveText('3');
    await tabUntilFocused(page, page.getByTestId('cart-checkout'), 'Checkout');
  });
}

test('a sheet takes the focus, the page behind is inert, Escape closes it and the focus goes back to its opener', async ({ page }) => {
  await openStoreFront(page);
  const opener = page.getByTestId('store-header-address');
  await press(page, opener, 'the header’s order type', 'Enter');

  await expect(dialog(page)).toHaveAccessibleName('Select your order type');
  // Polled because the focus may arrive a moment after the sheet is visible.
  await expect.poll(() => isInsideDialog(page), { message: 'the focus moved into the sheet' }).toBe(true);
  await expect(page.getByTestId('sheet-host-page')).toHaveAttribute('inert', '');
  // Tab stays in the sheet: nothing behind it takes the focus.
  for (let presses = 0; presses < 5; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await isInsideDialog(page), `Tab ${presses + 1} kept the focus in the sheet`).toBe(true);
  }

  await page.keyboard.press('Escape');
  // A count of zero asks for the sheet to be gone from the DOM, which is stricter than being
  // hidden.
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('sheet-host-page')).not.toHaveAttribute('inert', '');
  await expect(opener).toBeFocused();
});

test('every Tab stop of the store front is in sight: nothing transparent or off the window takes the focus', async ({ page }) => {
  await openStoreFront(page);
  // Long enough for the toast host, which arrives once the start has settled.
  await page.waitForTimeout(3_000);
  const stops: string[] = [];
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // With nothing focused the browser reports the body, for instance when Tab runs past the
      // last element. Such a press returns null and is skipped below instead of being judged as a
      // stop.
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      let isTransparent = false;
      // Opacity is not inherited in computed style: a button inside a parent of opacity 0 still
      // reports 1 itself. Hence the walk through every ancestor.
      for (let node: HTMLElement | null = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) === 0) isTransparent = true;
      }
      // The box is relative to the window, so an element counts as off only when no part of it
      // shows. In a window 800 high, a top of 800 is off and a top of 799 is not.
      const isOffWindow = box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth;
      return { id: element.dataset.testid ?? element.tagName, isHidden: isTransparent || isOffWindow || box.width === 0 };
    });
    if (!stop) continue;
    stops.push(stop.id);
    expect(stop.isHidden, `Tab stop ${stops.length} (${stop.id}) is in sight`).toBe(false);
  }
  // Without this the test would pass when all thirty presses found no focus at all.
  expect(stops.length).toBeGreaterThan(0);
});
