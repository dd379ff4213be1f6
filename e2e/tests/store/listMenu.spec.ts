/**
 * The store front's list menu on the demo store: the store header and
 * information, one section per category, the chips following the wheel, the
 * menu search, and rows that open their product or change the cart.
 */
import type { Page } from '@playwright/test';

import { NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { skipToMenu, waitForHeaderExtras } from '../../support/storeFront';

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
const PAGE_TIMEOUT_MS = 20_000;
/** The demo menu's categories with products, by chip position (Seasonal, 6, is empty). */
const SECTIONS = ['cat-grills', 'cat-salads', 'cat-juices', 'cat-desserts', 'cat-catering'] as const;
const LAST_ROW = 'prod-family-feast';
const JUMP_VIEW_OFFSET = 50;

const list = (page: Page) => page.getByTestId('food-categories');
const chip = (page: Page, category: string) => page.getByTestId(`category-chip-${category}`);
const sectionTitle = (page: Page, category: string) => page.getByTestId(`menu-section-${category}`);
const row = (page: Page, uuid: string) => page.getByTestId(`menu-item-${uuid}`);

type Span = { top: number; bottom: number };

async function spanOf(page: Page, testId: string): Promise<Span | undefined> {
  const box = await page.getByTestId(testId).boundingBox();
  return box ? { top: box.y, bottom: box.y + box.height } : undefined;
}

/**
 * The category whose chip the scroll should have selected, worked out from
 * the page: a section (or the chip bar, in the place it holds in the list)
 * is visible when it is wholly inside the list or covers half of it; the
 * second visible one is current, or the only one unless that is the chip bar.
 */
async function categoryTheRuleSelects(page: Page): Promise<string | undefined> {
  const listBox = await list(page).boundingBox();
  expect(listBox).not.toBeNull();
  const view = { top: listBox!.y, bottom: listBox!.y + listBox!.height };
  const titles = await Promise.all(SECTIONS.map((category) => spanOf(page, `menu-section-${category}`)));
  const lastRow = await spanOf(page, `menu-item-${LAST_ROW}`);
  const chipBar = await spanOf(page, 'menu-chip-bar');
  const spans: (Span | undefined)[] = [];
  // The chip bar's own place lies just above the first section's title.
  const firstTop = titles[0]?.top;
  spans.push(firstTop !== undefined && chipBar ? { top: firstTop - (chipBar.bottom - chipBar.top), bottom: firstTop } : undefined);
  titles.forEach((title, index) => {
    const next = titles[index + 1];
    const bottom = next ? next.top : lastRow?.bottom;
    spans.push(title && bottom !== undefined ? { top: title.top, bottom } : undefined);
  });
  const visible = spans
    .map((span, position) => ({ span, position }))
    .filter(({ span }) => {
      if (!span) return false;
      const overlap = Math.min(view.bottom, span.bottom) - Math.max(view.top, span.top);
      const isWhole = span.top >= view.top - 1 && span.bottom <= view.bottom + 1;
      return overlap > 0 && (isWhole || overlap >= (view.bottom - view.top) / 2);
    })
    .map(({ position }) => position);
  const candidate = visible.length >= 2 ? visible[1] : visible[0] === 0 ? undefined : visible[0];
  return candidate === undefined ? undefined : SECTIONS[candidate - 1];
}

/** Scrolls the list with the wheel until the element shows between the chip bar and the bottom of the page. */
async function wheelIntoView(page: Page, testId: string) {
  await list(page).hover();
  const viewport = page.viewportSize()!;
  let shown: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(
      async () => {
        const box = await page.getByTestId(testId).boundingBox();
        const chipBar = await page.getByTestId('menu-chip-bar').boundingBox();
        const isShown = !!box && !!chipBar && box.y >= chipBar.y + chipBar.height && box.y + box.height <= viewport.height - 40;
        if (isShown) shown = box;
        else await page.mouse.wheel(0, 120);
        return isShown;
      },
      { message: `the wheel never brought ${testId} into view`, intervals: [100] },
    )
    .toBe(true);
  return shown!;
}

/** Turns the wheel over the list until it has scrolled past its middle, or to its bottom. */
async function wheelTo(page: Page, to: 'middle' | 'bottom') {
  await list(page).hover();
  const hasArrived = () =>
    list(page).evaluate((element, where) => {
      const end = element.scrollHeight - element.clientHeight;
      return where === 'bottom' ? element.scrollTop >= end - 1 : element.scrollTop >= element.scrollHeight / 2 - element.clientHeight / 2;
    }, to);
  await expect
    .poll(
      async () => {
        if (await hasArrived()) return true;
        await page.mouse.wheel(0, to === 'bottom' ? 2_000 : 300);
        return false;
      },
      { message: `the wheel never brought the list to its ${to}`, intervals: [100] },
    )
    .toBe(true);
}

async function expectSelected(page: Page, category: string) {
  await expect(chip(page, category)).toHaveAttribute('aria-selected', 'true');
  await expect(chip(page, category), 'the chip strip did not bring the current chip into view').toBeInViewport();
}

test.describe('the list menu', () => {
  test.beforeEach(async ({ storage, page, remoteConfig }) => {
    await remoteConfig.answerWith(NO_UPDATE);
    await storage.seed({ 'branch-id': '1', 'selected-mode': 'pickup', 'country-details': { id: '1', code: 'KW', currency: KWD } });
    await page.goto('/');
    await skipToMenu(page);
    await expect(sectionTitle(page, 'cat-grills')).toBeVisible({ timeout: PAGE_TIMEOUT_MS });
  });

  test('shows the store header, the store information and one section per category with products', async ({ page }) => {
    await expect(page.getByTestId('store-header-mode')).toHaveText('Pickup');
    await expect(page.getByTestId('store-header-address-line')).toHaveText('Sharq Branch');
    await expect(page.getByTestId('store-info-title')).toHaveText('Demo Kitchen');
    for (const category of SECTIONS) await expect(sectionTitle(page, category)).toHaveCount(1);
    await expect(sectionTitle(page, 'cat-seasonal')).toHaveCount(0);
    await expect(chip(page, 'cat-seasonal')).toHaveCount(0);
    await expect(row(page, 'prod-mixed-grill')).toContainText('KWD 4.5 - 9.75');
    await expect(row(page, 'prod-fruit-cocktail')).toContainText('Price on selection');
    // Before any scroll the first category is current.
    await expectSelected(page, 'cat-grills');
    // The address asks for the order type.
    await page.getByTestId('store-header-address').click();
    await expect(page.getByTestId('bottom-sheet-title')).toHaveText('Select your order type');
  });

  test('the chips follow the scroll', async ({ page }) => {
    for (const to of ['middle', 'bottom'] as const) {
      await wheelTo(page, to);
      await expect.poll(() => categoryTheRuleSelects(page), { message: `no category is current at the ${to}` }).toBeDefined();
      const expected = (await categoryTheRuleSelects(page))!;
      await expectSelected(page, expected);
    }
    await expect(chip(page, 'cat-grills')).toHaveAttribute('aria-selected', 'false');

    // Back up with the wheel, as a user scrolls.
    await list(page).hover();
    await page.mouse.wheel(0, -100_000);
    await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBe(0);
    await expectSelected(page, (await categoryTheRuleSelects(page))!);
  });

  test('a chip press lands on its section, 50 points below the top of the list', async ({ page }) => {
    await waitForHeaderExtras(page);
    await chip(page, 'cat-salads').click();
    const listBox = await list(page).boundingBox();
    await expect
      .poll(async () => Math.round(((await sectionTitle(page, 'cat-salads').boundingBox())?.y ?? 0) - listBox!.y))
      .toBe(JUMP_VIEW_OFFSET);
    await expectSelected(page, (await categoryTheRuleSelects(page)) ?? 'cat-salads');
  });

  test('the menu search narrows to matching products and the back button brings every category back', async ({ page }) => {
    await page.getByTestId('menu-search-open').click();
    await page.getByTestId('menu-search-input').fill('kunafa');
    await expect(sectionTitle(page, 'cat-desserts')).toBeVisible();
    await expect(row(page, 'prod-kunafa')).toBeVisible();
    await expect(row(page, 'prod-umm-ali')).toHaveCount(0);
    await expect(sectionTitle(page, 'cat-grills')).toHaveCount(0);

    // A category's own name keeps all its products.
    await page.getByTestId('menu-search-input').fill('juices');
    await expect(row(page, 'prod-lemon-mint')).toBeVisible();
    await expect(row(page, 'prod-orange-juice')).toBeVisible();
    await expect(sectionTitle(page, 'cat-desserts')).toHaveCount(0);

    await page.getByTestId('menu-search-back').click();
    await expect(sectionTitle(page, 'cat-grills')).toBeVisible();
    await expect(chip(page, 'cat-grills')).toBeVisible();
  });

  test('a tap on a row’s price opens its product; the counter it then shows is no button inside the row’s button', async ({ page }) => {
    const price = await wheelIntoView(page, 'menu-item-price-prod-tabbouleh');
    await page.mouse.click(price.x + price.width / 2, price.y + price.height / 2);
    await expect(page.getByTestId('product-details')).toBeVisible({ timeout: PAGE_TIMEOUT_MS });
    await page.getByTestId('product-action-button').click();

    await expect(page.getByTestId('menu-item-counter-prod-tabbouleh')).toBeVisible({ timeout: PAGE_TIMEOUT_MS });
    await expect(page.locator('button button')).toHaveCount(0);
  });

  test('a product added from its row shows its counter, which changes the cart', async ({ page }) => {
    const tabbouleh = row(page, 'prod-tabbouleh');
    await wheelIntoView(page, 'menu-item-prod-tabbouleh');
    await expect(tabbouleh).toContainText('KWD 1.75');
    await tabbouleh.click();
    await expect(page.getByTestId('product-details')).toBeVisible({ timeout: PAGE_TIMEOUT_MS });
    await page.getByTestId('product-action-button').click();

    await expect(page.getByTestId('menu-item-title-prod-tabbouleh')).toHaveText('\u200E1x Tabbouleh', { timeout: PAGE_TIMEOUT_MS });
    const counter = page.getByTestId('menu-item-counter-prod-tabbouleh');
    await expect(counter.getByTestId('counter-count')).toHaveText('1');
    await expect(page.getByTestId('global-cart-button-count')).toHaveText('1');

    await counter.getByTestId('increment').click();
    await counter.getByTestId('increment').click();
    await expect(counter.getByTestId('counter-count')).toHaveText('3');
    // The counter's presses stay the counter's: the row around it does not open the product.
    await expect(page.getByTestId('product-details')).toHaveCount(0);
    await expect(page.getByTestId('global-cart-button-count')).toHaveText('3');
    await expect(page.getByTestId('menu-item-title-prod-tabbouleh')).toHaveText('\u200E3x Tabbouleh');

    // What the backend holds survives a reload.
    await page.reload();
    await expect(page.getByTestId('menu-item-counter-prod-tabbouleh').getByTestId('counter-count')).toHaveText('3', { timeout: PAGE_TIMEOUT_MS });
  });
});
