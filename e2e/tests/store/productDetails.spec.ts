/**
 * The product screen opened from the store front's menu: each unmet group is
 * refused by scrolling to it, the line added is what the backend's cart reads
 * back, and the variant pictures page, enlarge and fade the title bar in.
 */
import type { Locator, Page } from '@playwright/test';

import { NO_UPDATE, readStored } from '../../support/appScreens';
import { expect, test, type Backend } from '../../support/fixtures';
import { wheelUntilInside } from '../../support/gestures';
import { backendGraphql } from '../../support/screens';
import { skipToMenu } from '../../support/storeFront';

/**
 * With three decimals a total of 4.6 is shown as KWD 4.600, while the backend's cart line gives
 * the bare number.
 */
const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
const MEZZE = 'prod-mezze-platter';
const PAGE_TIMEOUT_MS = 20_000;
const OVER_THE_MENU = { x: 200, y: 600 };

const group = (page: Page, uuid: string) => page.getByTestId(`group-${uuid}`);
const requiredLabel = (page: Page, uuid: string) => page.getByTestId(`group-required-${uuid}`);
const bitesCounter = (page: Page, optionId: string) => page.getByTestId(`addon-counter-${optionId}`);

/**
 * The computed colour is a resolved value, so two readings can be compared as plain strings
 * whatever way the style was written.
 */
async function colorOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

/** The content wheeled far from the group, then a press of the button. */
async function pressAddFrom(page: Page, scrollTo: 'top' | 'bottom') {
  const scroll = page.getByTestId('product-details-scroll');
  const box = await scroll.boundingBox();
  expect(box).not.toBeNull();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // scroll area. The zero fallbacks just satisfy the types, as a null box has already failed
  // above.
  await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
  // The bottom test allows one pixel because scrollTop can be fractional while the two heights are
  // rounded. With a height of 800 in content of 2000, a scrollTop of 1199.5 gives 1999.5, which
  // passes against 1999.
  const isAtEnd = () =>
    scroll.evaluate((element, where) => (where === 'top' ? element.scrollTop <= 0 : element.scrollTop + element.clientHeight >= element.scrollHeight - 1), scrollTo);
  await expect
    .poll(
      async () => {
        // The position is tested before the wheel turns, and a turn reports false, so its effect
        // is judged on the next poll 100 ms later. Playwright's wheel call does not wait for the
        // scrolling to finish.
        if (await isAtEnd()) return true;
        await page.mouse.wheel(0, scrollTo === 'top' ? -2_000 : 2_000);
        return false;
      },
      { message: `the wheel never reached the ${scrollTo}`, intervals: [100] },
    )
    .toBe(true);
  await page.getByTestId('product-action-button').click();
}

/**
 * A refusal shows in three ways: the group is scrolled into view, its required label leaves the
 * calm colour, and the product screen stays open. The colour is polled because it may change a
 * moment after the press.
 */
async function expectRefusedAt(page: Page, uuid: string, calm: string) {
  await expect(group(page, uuid), `the refusal did not scroll to ${uuid}`).toBeInViewport();
  await expect.poll(() => colorOf(requiredLabel(page, uuid))).not.toBe(calm);
  await expect(page.getByTestId('product-details')).toBeVisible();
}

type BackendLine = {
  id: string;
  variantQuantity?: number;
  totalPrice?: number;
  menuItem?: { titleEn?: string };
  variant?: { titleEn?: string };
  options?: { optionQuantity?: number; option?: { titleEn?: string } }[];
};

/** The stored cart's lines as the backend answers them: product | variant | quantity | total | options. */
async function backendCartLines(page: Page, backend: Backend): Promise<string[]> {
  // A missing key ends as undefined through the optional chaining, so the assertion below fails
  // with its own message instead of a TypeError.
  const cartId = (JSON.parse((await readStored(page, 'cart-data')) ?? 'null') as { cartId?: string } | null)?.cartId;
  expect(cartId, 'the app keeps a cart').toBeTruthy();
  const { cart } = await backendGraphql<{ cart: { cartItems: BackendLine[] } }>(
    backend,
    `query ($id: String!) { cart(cartId: $id, subdomain: "demo") { cartItems {
      id variantQuantity totalPrice menuItem { titleEn } variant { titleEn } options { optionQuantity option { titleEn } }
    } } }`,
    { id: cartId },
  );
  // A quantity the backend leaves out becomes x0, which shows up as a readable mismatch. The total
  // is the plain number as text, so 4.6 and not 4.600.
  return cart.cartItems.map((line) =>
    [
      line.menuItem?.titleEn,
      line.variant?.titleEn,
      `x${line.variantQuantity ?? 0}`,
      String(line.totalPrice),
      (line.options ?? []).map((entry) => `${entry.option?.titleEn} x${entry.optionQuantity ?? 0}`).join(', '),
    ].join(' | '),
  );
}

test.describe('product details', () => {
  test.beforeEach(async ({ storage, page, remoteConfig }) => {
    await remoteConfig.answerWith(NO_UPDATE);
    // Seeded before the page loads, so the app starts with a pickup branch and currency and the
    // tests can go straight to the product.
    await storage.seed({ 'branch-id': '1', 'selected-mode': 'pickup', 'country-details': { id: '1', code: 'KW', currency: KWD } });
    await page.goto('/');
    await skipToMenu(page);
    const row = page.getByTestId(`menu-item-${MEZZE}`);
    await wheelUntilInside(page, row, 'the mezze platter', OVER_THE_MENU);
    await row.click();
    await expect(page.getByTestId('product-details')).toBeVisible({ timeout: PAGE_TIMEOUT_MS });
  });

  test('refuses each unmet group by scrolling to it, then adds the line the cart reads back', async ({ page, backend }) => {
    await expect(page.getByTestId('group-rules-og-mezze-bread')).toHaveText('Select 1');
    await expect(page.getByTestId('group-rules-og-mezze-dips')).toHaveText('Select at least 1 and up to 3');
    await expect(page.getByTestId('group-rules-og-mezze-bites')).toHaveText('Select at least 2 and up to 4\n2 items will be free');
    // Extras has no minimum, so it is left empty throughout and never causes a refusal.
    await expect(page.getByTestId('group-rules-og-mezze-extras')).toHaveText('Select up to 2\nOne item will be free');
    // Taken before the first press of the button, while no group has been refused; the later
    // colour checks compare against it.
    const calm = await colorOf(requiredLabel(page, 'og-mezze-bread'));

    // Every group is met but the radios: the press scrolls up to them.
    await page.getByTestId('option-opt-mz-hummus').click();
    // Two kibbeh meet the minimum of two bites, and the hummus above meets the dips, which leaves
    // bread as the sole unmet group.
    await bitesCounter(page, 'opt-mz-kibbeh').getByTestId('increment').click();
    await bitesCounter(page, 'opt-mz-kibbeh').getByTestId('increment').click();
    await pressAddFrom(page, 'bottom');
    await expectRefusedAt(page, 'og-mezze-bread', calm);
    await page.getByTestId('option-opt-mz-saj').click();
    // Choosing a bread must clear the warning, not merely allow the next press.
    await expect.poll(() => colorOf(requiredLabel(page, 'og-mezze-bread'))).toBe(calm);

    // The checkboxes lose their only dip.
    await page.getByTestId('option-opt-mz-hummus').click();
    // Dips are approached from the top this time, so the refusal has to scroll down instead of up.
    await pressAddFrom(page, 'top');
    await expectRefusedAt(page, 'og-mezze-dips', calm);
    await page.getByTestId('option-opt-mz-mutabbal').click();
    await page.getByTestId('option-opt-mz-labneh').click();

    // The counters drop under their two units.
    await bitesCounter(page, 'opt-mz-kibbeh').getByTestId('decrement').click();
    await pressAddFrom(page, 'top');
    await expectRefusedAt(page, 'og-mezze-bites', calm);
    // One kibbeh and one falafel make two units again, so the minimum counts units across the
    // group's options. Both fall within the two free items and add nothing to the total.
    await bitesCounter(page, 'opt-mz-falafel').getByTestId('increment').click();

    // 3.500 + mutabbal 0.500 + labneh 0.600 + two free bites
    await expect(page.getByTestId('product-total')).toHaveText('KWD 4.600');
    await page.getByTestId('product-action-button').click();

    await expect(page.getByTestId('store-front')).toBeVisible();
    await expect(page.getByTestId('product-details')).toHaveCount(0);
    await expect(page.getByTestId('global-cart-button-count')).toHaveText('1', { timeout: PAGE_TIMEOUT_MS });
    // The options are listed in the order they were picked and kept. Hummus was unticked, so it
    // must not appear, and kibbeh is back to one after the decrement.
    expect(await backendCartLines(page, backend)).toEqual([
      'Mezze Platter | For two | x1 | 4.6 | Kibbeh x1, Saj bread x1, Mutabbal x1, Labneh x1, Falafel x1',
    ]);
  });

  test('pages the variant pictures, enlarges one and closes it', async ({ page }) => {
    await page.getByTestId('product-picture-0').click();
    await expect(page.getByTestId('image-viewer-picture')).toBeVisible();
    await page.getByTestId('image-viewer-next').click();
    await page.getByTestId('image-viewer-close').click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);

    // The title bar fades in with the scroll.
    const header = page.getByTestId('product-header');
    // Opacity is read directly because Playwright counts a fully transparent element as visible.
    // The limits 0.1 and 0.9 leave a margin at both ends of the fade.
    await expect.poll(() => header.evaluate((element) => Number(getComputedStyle(element).opacity))).toBeLessThan(0.1);
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => header.evaluate((element) => Number(getComputedStyle(element).opacity))).toBeGreaterThan(0.9);
  });
});
