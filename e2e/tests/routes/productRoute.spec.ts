/*
 * Opens the product route from the store front and follows it until its close button leads back.
 * Script requests are recorded from before the first load, so the test can tell that the product
 * chunk arrives on opening and not at the start. In between it checks the layout: no header,
 * content that scrolls in its own box, and an action button within the window.
 */
import { expect, test } from '../../support/fixtures';
import { PRODUCT_DETAILS_CHUNK, ROUTES_IDS } from '../../routes/routesTestIds';

const FIRST_SCREEN_TIMEOUT_MS = 20_000;

test('the product route opens its screen from its own chunk, without a header, and its close button goes back', async ({
  page,
  storage,
}) => {
  await storage.seed({ 'branch-id': '1', 'selected-mode': 'pickup' });
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });

  await page.goto('/');
  await expect(page.getByTestId('placeholder-storefront')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT_MS });
  expect(scripts.filter((script) => PRODUCT_DETAILS_CHUNK.test(script)), 'the start fetched the product screen').toEqual([]);

  await page.getByTestId(ROUTES_IDS.openProduct).click();
  await expect(page.getByTestId('product-details')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT_MS });
  await expect(page.getByText('Mezze Platter', { exact: true }).first()).toBeVisible();
  // The full list can be counted here because the check before the press found no product chunk in
  // it.
  expect(scripts.filter((script) => PRODUCT_DETAILS_CHUNK.test(script))).toHaveLength(1);
  // No header: the first picture starts at the top of the page.
  await expect.poll(async () => (await page.getByTestId('product-picture-0').boundingBox())?.y).toBe(0);
  // The screen's own content scrolls inside the window (the stack would let it overflow the page).
  const scroll = page.getByTestId('product-details-scroll');
  // Content taller than its box means the box scrolls; equal heights would mean it had grown with
  // its content.
  await expect.poll(() => scroll.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await expect(page.getByTestId('product-action-button')).toBeInViewport();

  await page.getByTestId('product-close').click();
  // A count of zero requires the screen to be removed from the page, where a hidden check would
  // accept one still mounted.
  await expect(page.getByTestId('product-details')).toHaveCount(0);
  await expect(page.getByTestId('placeholder-storefront')).toBeVisible();
});
