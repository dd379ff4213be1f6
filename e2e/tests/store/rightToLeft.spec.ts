/**
 * Arabic mirrors the English layout: on each screen of the road to the cart,
 * texts and marks start as far from their row's right edge in Arabic as they
 * start from its left edge in English (and end-aligned ones the other way
 * round). Measured on what the texts draw, so a text left-aligned inside a
 * full-width element is caught.
 */
import type { Page } from '@playwright/test';

import { NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { wheelUntilInside } from '../../support/gestures';
import { alignedAtEnd as end, alignedAtStart as start, expectAlignments, type Alignment } from '../../support/textEdges';

const SCREEN_TIMEOUT = { timeout: 20_000 };
/** Where the wheel turns: over the middle of the screen's list. */
const MENU_POINT = { x: 195, y: 500 };
/**
 * A screen to measure: `open` takes a fresh page all the way there and returns only once the
 * screen is visible, because the alignments are measured straight after it. One list of alignments
 * serves both languages.
 */
type Screen = Readonly<{ name: string; open: (page: Page) => Promise<void>; alignments: readonly Alignment[] }>;

/**
 * Loads the app and closes the sign-in invitation. The wait for it to be hidden matters: the next
 * step of the other helpers is a press on the header, which must not meet the sheet.
 */
async function skipToMenu(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('skip-to-menu')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('skip-to-menu').click();
  await expect(page.getByTestId('continue-to-forkway')).toBeHidden();
}

/**
 * Chooses pickup and the first branch by pressing through the screens, with nothing seeded, and
 * ends back on the store front. It starts from `skipToMenu`, so it must not be called after it.
 */
async function pickUpAtSharq(page: Page) {
  await skipToMenu(page);
  await page.getByTestId('store-header-address').click();
  await page.getByTestId('order-mode-pickup').click();
  await expect(page.getByTestId('branches-list')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('branch-banner-1').click();
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
}

/**
 * The dish's row has to be wheeled into the window before it is pressed. The helpers build on each
 * other, so this one also loads the page and chooses the branch.
 */
async function openFattoush(page: Page) {
  await pickUpAtSharq(page);
  const fattoush = page.getByTestId('menu-item-prod-fattoush');
  await wheelUntilInside(page, fattoush, 'the fattoush row', MENU_POINT);
  await fattoush.click();
  await expect(page.getByTestId('product-details')).toBeVisible(SCREEN_TIMEOUT);
}

async function openCart(page: Page) {
  await openFattoush(page);
  // The options are picked one after the other, since both rows move with the same list and a
  // second wheel would shift the first row before its click.
  for (const option of ['opt-lemon-oil', 'opt-chicken']) {
    const row = page.getByTestId(`option-${option}`);
    await wheelUntilInside(page, row, option, MENU_POINT);
    await row.click();
  }
  await page.getByTestId('product-action-button').click();
  // Adding the product leads back to the store front, and the cart is opened from there.
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('global-cart-button').click();
  await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
}

/**
 * The last number of an alignment is the inset in pixels. `start('store-info-title', 'store-info',
 * 16)` wants the title 16 from the left edge in English and 16 from the right in Arabic;
 * `end('store-info-profile', 'store-info', 16)` wants the reverse.
 */
const SCREENS: readonly Screen[] = [
  {
    name: 'store front',
    open: skipToMenu,
    alignments: [
      start('store-header-mode', 'store-header', 16),
      start('store-header-address-line', 'store-header', 16),
      start('store-info-title', 'store-info', 16),
      start('store-info-description', 'store-info', 16),
      end('store-info-profile', 'store-info', 16),
      start('menu-section-cat-grills', 'menu-section-cat-grills', 0),
      start('menu-item-title-prod-mixed-grill', 'menu-item-prod-mixed-grill', 0),
      start('menu-item-description-prod-mixed-grill', 'menu-item-prod-mixed-grill', 0),
      end('menu-item-picture-frame-prod-mixed-grill', 'menu-item-prod-mixed-grill', 0),
    ],
  },
  {
    name: 'order type sheet',
    open: async (page) => {
      await skipToMenu(page);
      await page.getByTestId('store-header-address').click();
      await expect(page.getByTestId('order-mode-pickup')).toBeVisible(SCREEN_TIMEOUT);
    },
    alignments: [start('pill-button-glyph', 'order-mode-delivery', 20)],
  },
  {
    name: 'pickup branches',
    // Stops at the list of branches, unlike `pickUpAtSharq`: pressing a banner would leave the
    // screen being measured.
    open: async (page) => {
      await skipToMenu(page);
      await page.getByTestId('store-header-address').click();
      await page.getByTestId('order-mode-pickup').click();
      await expect(page.getByTestId('branch-banner-1')).toBeVisible(SCREEN_TIMEOUT);
    },
    alignments: [
      start('branch-banner-1-title', 'branch-banner-1', 16),
      start('branch-banner-1-address', 'branch-banner-1', 16),
      start('branch-banner-1-status', 'branch-banner-1', 16),
    ],
  },
  {
    name: 'product details',
    open: openFattoush,
    alignments: [
      start('product-title', 'product-information', 16),
      start('product-description', 'product-information', 16),
      start('variants-title', 'variants', 0),
      start('group-title-og-salad-dressing', 'group-og-salad-dressing', 0),
      start('group-rules-og-salad-dressing', 'group-og-salad-dressing', 0),
      end('group-required-og-salad-dressing', 'group-og-salad-dressing', 0),
    ],
  },
  {
    name: 'cart',
    open: openCart,
    alignments: [
      start('cart-item-title', 'shopping-cart', 16),
      end('cart-item-price', 'shopping-cart', 16),
      // The receipt sits further in than the lines.
      start('shopping-cart-receipt-total-label', 'shopping-cart', 40),
      end('shopping-cart-receipt-total-amount', 'shopping-cart', 40),
      end('cashback-info-button', 'cashback', 14),
      end('cashback-amount', 'cashback', 44),
    ],
  },
];

const LANGUAGES = [
  { language: 'en', isRightToLeft: false },
  { language: 'ar', isRightToLeft: true },
] as const;

test.describe('the layout follows the language', () => {
  // The answer is set before the page loads, so that no update dialog covers the screens.
  test.beforeEach(async ({ remoteConfig }) => {
    await remoteConfig.answerWith(NO_UPDATE);
  });

  // Five screens in two languages make ten tests; an entry added to `SCREENS` gains both by
  // itself.
  for (const screen of SCREENS) {
    for (const { language, isRightToLeft } of LANGUAGES) {
      test(`${screen.name} in ${language}: rows start at the ${isRightToLeft ? 'right' : 'left'}`, async ({ page, storage }) => {
        // The language has to be stored before `open`, whose first step loads the page.
        await storage.seed({ 'app-language': language });
        await screen.open(page);
        await expectAlignments(page, screen.alignments, isRightToLeft);
      });
    }
  }
});
