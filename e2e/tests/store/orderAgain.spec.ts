/**
 * The order-again strip of the demo store, for the signed-in demo customer:
 * the store's paid orders with their status pills, Reorder into a new cart
 * the backend holds, the order-mode sheet when no branch is chosen, and the
 * order's date in Arabic.
 */
import { format } from 'date-fns/format';
import { arSA } from 'date-fns/locale/ar-SA';

import { expectNoSeriousFindings } from '../../support/accessibility';
import { readStored } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { expectInsideWindow } from '../../support/gestures';
import { LOOKS } from '../../support/looks';
import { expectReorderAsksForOrderType, openSignedIn, recordReorders, wheelToReorder } from '../../support/orderAgain';
import { backendGraphql } from '../../support/screens';

const SCREEN_TIMEOUT = { timeout: 20_000 };
/**
 * Seeded before the app starts, so a branch is already chosen; the same '1' and 'pickup' must come
 * back in the reorder request's variables.
 */
const PICKUP_AT_SHARQ = { 'selected-mode': 'pickup', 'branch-id': '1' };

/**
 * Asks for the product and quantity of the lines, enough to compare the new cart with the order,
 * and for the uuid to match against the cart id the app stores.
 */
const ACTIVE_CART = `{ activeCart(subdomain: "demo") { uuid cartItems { variantQuantity menuItem { uuid } } } }`;

test.describe('the order-again strip', () => {
  test("shows the store's paid orders, newest first, with their status; Reorder 1001 opens the cart with its lines", async ({
    page,
    remoteConfig,
    storage,
    backend,
  }) => {
    // The returned token is kept so that the backend can be asked for this same customer's active
    // cart after the reorder.
    const token = await openSignedIn({ page, remoteConfig, storage, backend }, PICKUP_AT_SHARQ);
    const strip = page.getByTestId('my-previous-orders');
    await expect(strip.getByTestId('my-previous-orders-title')).toHaveText('Order Again');
    // Paid orders only: 1003 waits for its payment, 1004's failed; 3001 is another customer's, 2001 another store's.
    await expect(strip.getByTestId(/^previous-order-\d+$/)).toHaveCount(3);
    // evaluateAll does not wait for elements, so the count above has to settle first. It returns
    // the ids in document order, which is what proves the sorting. The anchored pattern skips ids
    // such as previous-order-status-1001.
    const cards = await strip.getByTestId(/^previous-order-\d+$/).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(cards).toEqual(['previous-order-1005', 'previous-order-1002', 'previous-order-1001']);
    await expect(page.getByTestId('previous-order-status-1005')).toHaveText('Order is ready');
    await expect(page.getByTestId('previous-order-status-1002')).toHaveText('Preparing your order');
    await expect(page.getByTestId('previous-order-status-1001')).toHaveText('Delivered');
    await expect(page.getByTestId('previous-order-title-1001')).toHaveText('Mixed Grill');
    // The title names the first of the order's two lines, and the remainder is 2 - 1 = 1.
    await expect(page.getByTestId('previous-order-more-1001')).toHaveText('+ 1 more items');
    // The amount is fixed but the date is matched by shape alone: two digits, a month word and a
    // four-digit year. The Arabic test below checks the actual day.
    await expect(page.getByTestId('previous-order-line-1001')).toHaveText(/^KWD 7\.500 • \d{2} \w+ \d{4}$/);

    // Recording starts before the press, as a request sent earlier than that would be missed.
    const reorders = recordReorders(page);
    const reorder = await wheelToReorder(page, '1001');
    await expectInsideWindow(page, reorder, "1001's Reorder");
    await reorder.click();

    await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
    await expect(page.getByTestId(/^cart-line-/)).toHaveCount(2);
    await expect(page.getByTestId(/^cart-line-/).getByTestId('cart-item-title')).toHaveText([/^Mixed Grill/, /^Lemon Mint/]);
    // Checked once the cart is open; a press that sent the reorder twice would leave two entries
    // here.
    expect(reorders).toHaveLength(1);
    expect(JSON.parse(reorders[0].postData() ?? '{}').variables).toMatchObject({ orderNumber: '1001', branchId: '1', deliveryType: 'pickup' });

    const { activeCart } = await backendGraphql<{ activeCart: { uuid: string; cartItems: unknown[] } }>(backend, ACTIVE_CART, {}, token);
    // toEqual also fixes the order of the lines. There are two lines but three units, since Lemon
    // Mint was ordered twice.
    expect(activeCart.cartItems).toEqual([
      { variantQuantity: 1, menuItem: { uuid: 'prod-mixed-grill' } },
      { variantQuantity: 2, menuItem: { uuid: 'prod-lemon-mint' } },
    ]);
    // The app must hold the very cart the backend calls active, marked as the customer's, with no
    // further keys.
    expect(JSON.parse((await readStored(page, 'cart-data')) ?? '{}')).toEqual({ cartId: activeCart.uuid, isCartAuthorized: true });
  });

  test('without a branch, Reorder asks for the order type and sends nothing', async ({ page, remoteConfig, storage, backend }) => {
    // The mode is seeded without a branch-id, so the missing branch is the one thing that differs
    // from PICKUP_AT_SHARQ.
    await openSignedIn({ page, remoteConfig, storage, backend }, { 'selected-mode': 'pickup' });
    await expectReorderAsksForOrderType(page, '1005');
  });

  test("in Arabic, the card's date is the order's day in Saudi Arabic", async ({ page, remoteConfig, storage, backend }) => {
    const token = await openSignedIn({ page, remoteConfig, storage, backend }, { ...PICKUP_AT_SHARQ, 'app-language': 'ar' });
    // The date is read from the backend instead of being written here, so the test does not depend
    // on when the demo orders were created.
    const { order } = await backendGraphql<{ order: { submittedAt: string } }>(backend, '{ order(orderNumber: "1001") { submittedAt } }', {}, token);
    const day = format(new Date(order.submittedAt), 'dd MMMM yyyy', { locale: arSA });
    await expect(page.getByTestId('my-previous-orders-title')).toHaveText('اطلب مرة أخرى');
    await expect(page.getByTestId('previous-order-line-1001')).toHaveText(`٧٫٥٠٠ د.ك • ${day}`);
    await expect(page.getByTestId('previous-order-title-1001')).toHaveText('مشاوي مشكلة');
  });

  for (const look of LOOKS) {
    test(`the strip in ${look.name} has no serious accessibility finding`, async ({ page, remoteConfig, storage, backend }, testInfo) => {
      await openSignedIn({ page, remoteConfig, storage, backend }, { ...PICKUP_AT_SHARQ, ...look.stored });
      // Waits for a loaded card, so that the accessibility scan does not run on a strip still
      // without its orders.
      await expect(page.getByTestId('previous-order-status-1001')).toBeVisible();
      await expectNoSeriousFindings(page, testInfo, `the order-again strip in ${look.name}`);
    });
  }
});
