/**
 * The store front when the backend fails at start, on the demo store build
 * against the local backend's fault control: a failed layout or country read
 * keeps the store behind the gate's retry, and the retry gives the whole
 * store (its name, its colour, prices in its currency); a failed cart read
 * puts a retry in the cart bar's place, which brings the bar back; a stored
 * mode or branch the app does not know is dropped and the mode chooser shown.
 */
import type { Page } from '@playwright/test';

import { NO_UPDATE, readStored } from '../../support/appScreens';
import { expect, test, type BackendFault } from '../../support/fixtures';
import { expectInsideWindow } from '../../support/gestures';
import { backendGraphql } from '../../support/screens';

const SCREEN_TIMEOUT = { timeout: 20_000 };
// The demo store's colour (#E4572E), as the browser reports it.
const DEMO_ACCENT = 'rgb(228, 87, 46)';
const TABBOULEH = { uuid: 'prod-tabbouleh', variantId: '204' };

/** Seeded in one go: the storage is seeded once per tab. */
const FIRST_START_DONE = { 'onBoarding-shown': true } as const;

const orderTypeSheet = (page: Page) => page.getByTestId('bottom-sheet-title').filter({ hasText: 'Select your order type' });

/** The store as its records draw it: the name, the colour, and prices in its currency without a wait note. */
async function expectWholeStore(page: Page) {
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('store-info-title')).toHaveText('Demo Kitchen');
  // The store's colour reached the theme: the selected chip is drawn in it.
  await expect(page.getByTestId('category-chip-cat-grills')).toHaveCSS('background-color', DEMO_ACCENT);
  const row = page.getByTestId(`menu-item-${TABBOULEH.uuid}`);
  await expect(row).toContainText('KWD', SCREEN_TIMEOUT);
  await expect(row).not.toContainText('May require extra time');
}

/** A guest cart of the demo store at Sharq with one Tabbouleh, stored as the app stores it. */
async function seedGuestCart(backend: Parameters<typeof backendGraphql>[0]) {
  const { createCart } = await backendGraphql<{ createCart: { uuid: string } }>(
    backend,
    'mutation { createCart(branchId: "1", deliveryType: "pickup", subdomain: "demo", origin: "telvo") { uuid } }',
  );
  await backendGraphql(
    backend,
    'mutation ($cartId: String!) { addItemToCart(subdomain: "demo", cartId: $cartId, menuItemId: "prod-tabbouleh", variantId: "204", variantQuantity: 1) { cart { uuid } } }',
    { cartId: createCart.uuid },
  );
  return createCart.uuid;
}

type GateFault = Readonly<{ name: string; fault: BackendFault }>;

// The layout is the first read of the root field `store`; the country is the one of `country`.
const GATE_FAULTS: readonly GateFault[] = [
  { name: 'a layout read answered HTTP 500', fault: { operation: 'store', kind: 'http-500' } },
  { name: 'a layout read answered without a store', fault: { operation: 'store', kind: 'empty-data' } },
  { name: 'a layout read answered with a body that is no JSON', fault: { operation: 'store', kind: 'malformed' } },
  { name: 'a country read answered GraphQL errors', fault: { operation: 'country', kind: 'graphql-errors' } },
  { name: 'a country read answered without a country', fault: { operation: 'country', kind: 'empty-data' } },
];

test.describe('store faults at start', () => {
  test.beforeEach(async ({ remoteConfig }) => {
    await remoteConfig.answerWith(NO_UPDATE);
  });

  for (const { name, fault } of GATE_FAULTS) {
    test(`${name}: the gate's retry, and the retry gives the whole store`, async ({ page, backend, storage }) => {
      await storage.seed(FIRST_START_DONE);
      await backend.fault({ ...fault, count: 1 });
      await page.goto('/');

      const retry = page.getByTestId('store-loading-failed-button');
      await expect(retry).toBeVisible(SCREEN_TIMEOUT);
      await expect(page.getByTestId('store-loading-failed')).toContainText('We couldn’t load this page');
      await expect(page.getByTestId('store-front')).toHaveCount(0);
      await expectInsideWindow(page, retry, 'the retry button');

      await retry.click();
      await expectWholeStore(page);
    });
  }

  test('a failed cart read at start: a retry in the cart bar’s place, which brings the bar back', async ({
    page,
    backend,
    storage,
  }) => {
    const cartId = await seedGuestCart(backend);
    await storage.seed({
      ...FIRST_START_DONE,
      'cart-data': { cartId, isCartAuthorized: false },
      'branch-id': '1',
      'selected-mode': 'pickup',
    });
    await backend.fault({ operation: 'cart', kind: 'http-500', count: 1 });
    await page.goto('/');
    await page.getByTestId('skip-to-menu').click(SCREEN_TIMEOUT);

    const retry = page.getByTestId('global-cart-retry');
    await expect(retry).toContainText('Your cart couldn’t be loaded', SCREEN_TIMEOUT);
    await expect(page.getByTestId('global-cart-button')).toHaveCount(0);
    await expectInsideWindow(page, retry, 'the cart retry');

    await retry.click();
    const bar = page.getByTestId('global-cart-button');
    await expect(bar.getByTestId('global-cart-button-count')).toHaveText('1', SCREEN_TIMEOUT);
    await expect(bar.getByTestId('global-cart-button-total')).toHaveText('KWD 1.750');
    await expect(retry).toHaveCount(0);
    await expectInsideWindow(page, bar, 'the cart bar');
  });

  const UNKNOWN_CHOICES = [
    { name: 'an order mode the app does not know', stored: { 'selected-mode': 'teleport' }, dropped: 'selected-mode' },
    { name: 'a branch the store does not have', stored: { 'selected-mode': 'pickup', 'branch-id': '99' }, dropped: 'branch-id' },
  ] as const;

  for (const { name, stored, dropped } of UNKNOWN_CHOICES) {
    test(`${name} is dropped and the mode chooser shown`, async ({ page, storage }) => {
      await storage.seed({ ...FIRST_START_DONE, ...stored });
      await page.goto('/');
      await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
      await expect(orderTypeSheet(page)).toBeVisible(SCREEN_TIMEOUT);
      await expect(page.getByTestId('order-mode-pickup')).toBeVisible();
      await expect(page.getByTestId('continue-to-forkway'), 'the sign-in invitation waits for the chooser').toHaveCount(0);
      expect(await readStored(page, dropped), `"${dropped}" is dropped`).toBeNull();
    });
  }
});
