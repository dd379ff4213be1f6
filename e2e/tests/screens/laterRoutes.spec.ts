/**
 * The app's stack opened from the address on the store front: a later route's
 * screen comes in a chunk fetched when the route first opens (or with the
 * order screens' one chunk), never at start.
 */
import { expect, test } from '../../support/fixtures';
import { wheelUntilInside } from '../../support/gestures';
import { openScreen } from '../../support/screens';
import { recordScripts, skipToMenu } from '../../support/storeFront';
import { ORDER_CHUNK, PRODUCT_DETAILS_CHUNK } from '../../screens/screensTestIds';

const FIRST_SCREEN_TIMEOUT_MS = 20_000;
const OVER_THE_MENU = { x: 200, y: 600 };

test("the store profile's screen comes in the order screens' chunk, fetched once, under the route table's title", async ({ page }) => {
  const scripts = recordScripts(page);
  await openScreen(page, 'storefront');
  await skipToMenu(page);
  const atMenu = scripts.length;

  await page.getByTestId('store-info-profile').click();
  await expect(page.getByTestId('store-profile')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT_MS });
  // The route's header title comes from the route table.
  await expect(page.getByText('More Info', { exact: true })).toBeVisible();
  expect(scripts.filter((script) => ORDER_CHUNK.test(script)), 'the order screens\' chunk, fetched once').toHaveLength(1);
  const opened = scripts.slice(atMenu).filter((script) => !ORDER_CHUNK.test(script));
  expect(opened, 'opening the profile fetched no chunk of its own').toEqual([]);
});

test('the product route opens its screen from its own chunk, without a header, and its close button goes back', async ({
  page,
  storage,
}) => {
  await storage.seed({ 'branch-id': '1', 'selected-mode': 'pickup' });
  const scripts = recordScripts(page);

  await openScreen(page, 'storefront');
  await skipToMenu(page);
  expect(scripts.filter((script) => PRODUCT_DETAILS_CHUNK.test(script)), 'the start fetched the product screen').toEqual([]);

  const row = page.getByTestId('menu-item-prod-mezze-platter');
  await wheelUntilInside(page, row, 'the mezze platter', OVER_THE_MENU);
  await row.click();
  await expect(page.getByTestId('product-details')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT_MS });
  await expect(page.getByTestId('product-details').getByText('Mezze Platter', { exact: true }).first()).toBeVisible();
  expect(scripts.filter((script) => PRODUCT_DETAILS_CHUNK.test(script))).toHaveLength(1);
  // No header: the first picture starts at the top of the page.
  await expect.poll(async () => (await page.getByTestId('product-picture-0').boundingBox())?.y).toBe(0);
  // The screen's own content scrolls inside the window (the stack would let it overflow the page).
  const scroll = page.getByTestId('product-details-scroll');
  await expect.poll(() => scroll.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await expect(page.getByTestId('product-action-button')).toBeInViewport();

  await page.getByTestId('product-close').click();
  await expect(page.getByTestId('product-details')).toHaveCount(0);
  await expect(page.getByTestId('store-front')).toBeVisible();
});
