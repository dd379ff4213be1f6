/*
 * Exercises the branch screens against the demo backend: the list with opening states, a branch's
 * details with its outside links, and the choice of a pickup branch. Backend state is prepared
 * before a screen opens, so the first load already shows it. The last test also reads the cart
 * back from the backend, because the screen alone cannot prove that it moved.
 */
import { routeScreen } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { backendGraphql, openScreen, recordOutsideLinks, rowIds, setBranchOffDay } from '../../support/screens';

const SCREEN_TIMEOUT = { timeout: 20_000 };

test.describe('branches of the demo store', () => {
  test('the branch list shows a branch closed today beside one open round the clock', async ({ page, backend }) => {
    // Makes today the day off of branch 2, so the expected status does not depend on the weekday
    // the test runs.
    await setBranchOffDay(backend, '2', 'today');
    await openScreen(page, 'branches');
    await expect(page.getByTestId('branch-banner-2'), 'Salmiya is listed').toBeVisible(SCREEN_TIMEOUT);
    expect(await rowIds(page, 'branch-banner-')).toEqual(['1', '2', '4']);
    await expect(page.getByTestId('branch-banner-2-status')).toHaveText('Closed');
    await expect(page.getByTestId('branch-banner-2-hours')).toHaveText(' • Opens at 10:00');
    await expect(page.getByTestId('branch-banner-1-status')).toHaveText('Open');
    // A branch open round the clock still names a closing time, which is midnight.
    await expect(page.getByTestId('branch-banner-1-hours')).toHaveText(' • Closes at 00:00');
  });

  test('a tap on a branch opens its details with the week of hours, the call and the directions', async ({ page }) => {
    // Recording starts before the presses, and the returned function gives the links collected so
    // far.
    const outsideLinks = await recordOutsideLinks(page);
    await openScreen(page, 'branches');
    await page.getByTestId('branch-banner-2').click(SCREEN_TIMEOUT);

    await expect(page.getByTestId('branch-details')).toBeVisible(SCREEN_TIMEOUT);
    const row = (day: string) => page.getByTestId(`opening-hours-${day}`);
    // Day and hours sit in one row, and `toHaveText` joins their texts without a space.
    await expect(row('sun')).toHaveText('Sunday - Thursday10:00 - 23:00');
    await expect(row('fri')).toHaveText('Fridayday(s) off');
    await expect(row('sat')).toHaveText('Saturday10:00 - 23:00');

    await page.getByTestId('branch-details-directions').click();
    await page.getByTestId('branch-details-call').click();
    // Links are expected in the order pressed; `%2C` is the encoded comma between latitude and
    // longitude.
    await expect.poll(outsideLinks).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=29.3339%2C48.0761',
      'tel:+96522224444',
    ]);
  });

  test('choosing a pickup branch moves the cart on the backend and goes back to the store front', async ({ page, backend, storage }) => {
    // The cart starts on branch 1, so finding it on branch 2 later proves the move.
    const { createCart } = await backendGraphql<{ createCart: { uuid: string } }>(
      backend,
      'mutation { createCart(branchId: "1", deliveryType: "pickup", subdomain: "demo", origin: "telvo") { uuid } }',
    );
    // Hands the app that same cart, with branch and mode matching it.
    await storage.seed({
      'cart-data': { cartId: createCart.uuid, isCartAuthorized: false },
      'branch-id': '1',
      'selected-mode': 'pickup',
    });
    await openScreen(page, 'pickupBranches', { params: { orderMode: 'pickup' }, below: ['storefront', 'orderMode'] });

    await expect(page.getByTestId('branch-banner-2')).toBeVisible(SCREEN_TIMEOUT);
    // Branch 4, shown in the full list, is left out here.
    expect(await rowIds(page, 'branch-banner-'), 'only branches that take store pickup').toEqual(['1', '2']);
    await page.getByTestId('branch-banner-2').click();

    await expect(routeScreen(page, 'storefront'), 'the selection pops back to the store front').toBeVisible(SCREEN_TIMEOUT);
    const { cart } = await backendGraphql<{ cart: { branchId: string; deliveryType: string } }>(
      backend,
      'query ($id: String!) { cart(cartId: $id, subdomain: "demo") { branchId deliveryType } }',
      { id: createCart.uuid },
    );
    expect(cart).toEqual({ branchId: '2', deliveryType: 'pickup' });
    // Read raw from storage, so the JSON quotes around the id are part of the expected value.
    expect(await page.evaluate(() => window.localStorage.getItem('branch-id'))).toBe('"2"');
  });
});
