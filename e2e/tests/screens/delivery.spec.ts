/*
 * Checks the address book and the delivery areas against the demo store's data, judging order and
 * filtering by the ids in the rows' test ids. Both address book tests seed the demo user's token
 * before the screen opens and differ in whether the browser gives a position. The area test signs
 * nobody in and reads its result from the page's local storage.
 */
import { routeScreen } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { openScreen, rowIds, signInDemoUser } from '../../support/screens';

const SCREEN_TIMEOUT = { timeout: 20_000 };
// Kuwait City, beside Sharq.
const NEAR_SHARQ = { latitude: 29.3868, longitude: 47.9912 };

test.describe('delivery choices of the demo store', () => {
  test("the demo user's address book lists covered addresses first, as read without a position", async ({ page, backend, storage }) => {
    await storage.seed({ token: await signInDemoUser(backend) });
    await openScreen(page, 'addressBook');
    await expect(page.getByTestId('address-2')).toBeVisible(SCREEN_TIMEOUT);
    // Address 2, the one outside the delivery area, comes after 3 and 4 although its id is lower.
    // The ids are read once, without a retry, so the wait for address-2 above has to come first.
    expect(await rowIds(page, 'address-')).toEqual(['1', '3', '4', '2']);
    await expect(page.getByTestId('address-2')).toContainText("The store doesn't deliver to this address");
    await expect(page.getByTestId('address-book-new')).toContainText('Deliver to a new area');
  });

  test('with a device position the covered addresses go nearest first', async ({ page, context, backend, storage }) => {
    await context.grantPermissions(['geolocation']);
    // Permission and position are both set before the screen opens, so its first request for a
    // position can already be answered.
    await context.setGeolocation(NEAR_SHARQ);
    await storage.seed({ token: await signInDemoUser(backend) });
    await openScreen(page, 'addressBook');
    // Office (Sharq) is nearer than Home (Salmiya); Grandma's has no coordinates.
    await expect.poll(() => rowIds(page, 'address-'), SCREEN_TIMEOUT).toEqual(['3', '1', '4', '2']);
  });

  test('choosing a delivery area stores it with its branch and goes back to the store front', async ({ page }) => {
    // The order mode screen lies between the two, so ending on the store front shows that one
    // choice leaves both screens.
    await openScreen(page, 'deliveryAreas', { below: ['storefront', 'orderMode'] });
    await expect(page.getByTestId('city-12')).toBeVisible(SCREEN_TIMEOUT);
    expect(await rowIds(page, 'city-')).toEqual(['11', '12']);

    await page.getByTestId('delivery-zones-search').fill('شرق');
    expect(await rowIds(page, 'city-')).toEqual(['11']);
    expect(await rowIds(page, 'area-')).toEqual(['111']);
    // The search had filtered city 12 out, so its row has to come back before it can be clicked.
    await page.getByTestId('delivery-zones-search').fill('');

    await page.getByTestId('city-12').click();
    await page.getByTestId('area-121').click();
    await expect(routeScreen(page, 'storefront')).toBeVisible(SCREEN_TIMEOUT);
    const stored = await page.evaluate(() => ({
      area: JSON.parse(window.localStorage.getItem('selected-area') ?? 'null') as { id: string } | null,
      mode: window.localStorage.getItem('selected-mode'),
      branch: window.localStorage.getItem('branch-id'),
    }));
    // The mode and branch are compared as raw JSON text, hence the inner quotes. The area is
    // parsed, and only its id has to match.
    expect(stored).toEqual({ area: expect.objectContaining({ id: '121' }), mode: '"delivery"', branch: '"2"' });
  });
});
