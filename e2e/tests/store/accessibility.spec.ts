/**
 * axe-core (WCAG 2.1 A and AA) on each state of the demo store a customer
 * reaches: the store front with its sign-in invitation and order type sheets,
 * pickup branches, the product screen, the cart bar and the cart, and, signed
 * in, the address book; in English, Arabic and dark. The branch list, branch
 * details and delivery areas are measured on the screen harness
 * (screens/accessibility.spec.ts), the time picker on the gallery's page.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectNoSeriousFindings } from '../../support/accessibility';
import { NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { wheelUntilInside } from '../../support/gestures';
import { signInDemoUser } from '../../support/screens';
import { LOOKS } from '../../support/looks';

const SCREEN_TIMEOUT = { timeout: 20_000 };
const OVER_THE_MENU = { x: 200, y: 600 };
const SHARQ_BRANCH = '1';

/**
 * Expects the sign-in invitation to come up, scans it while it is open and then dismisses it,
 * leaving the bare store front. The signed-in test opens the page itself instead, since it never
 * presses `skip-to-menu`.
 */
async function openStoreFront(page: Page, testInfo: TestInfo) {
  await page.goto('/');
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('skip-to-menu')).toBeVisible(SCREEN_TIMEOUT);
  await expectNoSeriousFindings(page, testInfo, 'the sign-in invitation');
  await page.getByTestId('skip-to-menu').click();
  // Waiting for the invitation to go keeps it out of the next scan and out of the way of the next
  // click.
  await expect(page.getByTestId('continue-to-forkway')).toBeHidden();
}

/**
 * Starts from the store front and leaves the sheet open after scanning it, so that one caller can
 * go on to pickup and the other to delivery.
 */
async function openOrderType(page: Page, testInfo: TestInfo) {
  await page.getByTestId('store-header-address').click();
  await expect(page.getByTestId('order-mode-pickup')).toBeVisible(SCREEN_TIMEOUT);
  await expectNoSeriousFindings(page, testInfo, 'the order type sheet');
}

// The answer is set before a test loads its first page, so the app already gets it when it starts.
test.beforeEach(async ({ remoteConfig }) => {
  await remoteConfig.answerWith(NO_UPDATE);
});

for (const look of LOOKS) {
  test.describe(`accessibility in ${look.name}`, () => {
    // One continuous walk: each step starts from the state the previous one left, so the order
    // matters. Every scan follows a wait for an element of that state, because axe judges only
    // what is in the page at that moment.
    test('store front, its sheets, pickup branches, product, cart bar and cart', async ({ page, storage }, testInfo) => {
      await storage.seed(look.stored);
      await openStoreFront(page, testInfo);
      // The store front container can be visible before its rows are. Waiting for the first menu
      // item makes the scan cover the menu too.
      await expect(page.getByTestId(/^menu-item-/).first()).toBeVisible(SCREEN_TIMEOUT);
      await expectNoSeriousFindings(page, testInfo, 'the store front');

      await openOrderType(page, testInfo);
      await page.getByTestId('order-mode-pickup').click();
      await expect(page.getByTestId(`branch-banner-${SHARQ_BRANCH}`)).toBeVisible(SCREEN_TIMEOUT);
      await expectNoSeriousFindings(page, testInfo, 'pickup branches');
      // Choosing the branch leads back to the menu, where the next step looks for the fattoush
      // row.
      await page.getByTestId(`branch-banner-${SHARQ_BRANCH}`).click();

      const fattoush = page.getByTestId('menu-item-prod-fattoush');
      await wheelUntilInside(page, fattoush, 'the fattoush row', OVER_THE_MENU);
      await fattoush.click();
      await expect(page.getByTestId('product-action-button')).toBeVisible(SCREEN_TIMEOUT);
      await expectNoSeriousFindings(page, testInfo, 'product details');
      await page.getByTestId('option-opt-lemon-oil').click();
      await page.getByTestId('option-opt-chicken').click();
      await page.getByTestId('product-action-button').click();

      await expect(page.getByTestId('global-cart-button')).toBeVisible(SCREEN_TIMEOUT);
      await expectNoSeriousFindings(page, testInfo, 'the store front with the cart bar');
      await page.getByTestId('global-cart-button').click();
      await expect(page.getByTestId('cart-checkout')).toBeVisible(SCREEN_TIMEOUT);
      await expectNoSeriousFindings(page, testInfo, 'the cart');
    });

    test('signed in: the address book', async ({ page, backend, storage }, testInfo) => {
      // One seed: a second one would find the tab already seeded.
      await storage.seed({ ...look.stored, token: await signInDemoUser(backend) });
      await page.goto('/');
      await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
      await openOrderType(page, testInfo);
      await page.getByTestId('order-mode-delivery').click();
      await expect(page.getByTestId('address-book-new')).toBeVisible(SCREEN_TIMEOUT);
      // The pattern takes only numbered entries: `address-3` matches, `address-book-new` does not.
      // The scan therefore waits for a saved address and not just for the button that adds one.
      await expect(page.getByTestId(/^address-\d+$/).first()).toBeVisible(SCREEN_TIMEOUT);
      await expectNoSeriousFindings(page, testInfo, 'the address book');
    });
  });
}

/**
 * The plain strings must equal the whole accessible name, while the `pickup` patterns fix only its
 * beginning, so that row's name may go on with further text.
 */
const NAMES = [
  { language: 'English', stored: {}, profile: 'Profile', storeInfo: 'More Info', pickup: /^Pickup/, back: 'Go back', close: 'Close' },
  { language: 'Arabic', stored: { 'app-language': 'ar' }, profile: 'حسابي', storeInfo: 'المزيد عنا', pickup: /^إستلام/, back: 'رجوع', close: 'إغلاق' },
] as const;

for (const names of NAMES) {
  // Covers the same road as the scan above but checks exact names, which axe does not: it can tell
  // that a name is missing, not that it is in the wrong language.
  test(`icon buttons and rows are named in ${names.language}, never by a glyph`, async ({ page, storage }) => {
    await storage.seed(names.stored);
    await page.goto('/');
    // The click itself waits up to 20 seconds for the button, so no separate wait for the store
    // front is needed after loading.
    await page.getByTestId('skip-to-menu').click(SCREEN_TIMEOUT);
    await expect(page.getByTestId('store-header-profile')).toHaveAccessibleName(names.profile);
    await expect(page.getByTestId('store-info-profile')).toHaveAccessibleName(names.storeInfo);

    await page.getByTestId('store-header-address').click();
    await expect(page.getByTestId('order-mode-pickup')).toHaveAccessibleName(names.pickup);
    await page.getByTestId('order-mode-pickup').click();
    await expect(page.getByTestId(`branch-banner-${SHARQ_BRANCH}`)).toBeVisible(SCREEN_TIMEOUT);
    // The stack's back arrow (a link in the browser), named in the app's language rather than after the screen below.
    await expect(page.getByRole('link', { name: names.back, exact: true })).toBeVisible();
    await page.getByTestId(`branch-banner-${SHARQ_BRANCH}`).click();

    const fattoush = page.getByTestId('menu-item-prod-fattoush');
    await wheelUntilInside(page, fattoush, 'the fattoush row', OVER_THE_MENU);
    await fattoush.click();
    await expect(page.getByTestId('product-close')).toHaveAccessibleName(names.close);
    await expect(page.getByTestId('product-picture-0')).toHaveRole('button');
    // Any name with at least one non-blank character passes, because the picture's name is not
    // among the texts listed in `NAMES`.
    await expect(page.getByTestId('product-picture-0')).toHaveAccessibleName(/\S/);
  });
}

