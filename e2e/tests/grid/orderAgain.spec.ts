/**
 * The order-again strip of the bakery's grid store front: the demo customer's
 * three paid bakery orders, and Reorder without a branch asking for the order
 * type first.
 */
import { expect, test } from '../../support/fixtures';
import { expectReorderAsksForOrderType, openSignedIn } from '../../support/orderAgain';

test("without a branch, the grid's Reorder asks for the order type and sends nothing", async ({ page, remoteConfig, storage, backend }) => {
  await openSignedIn({ page, remoteConfig, storage, backend }, { 'selected-mode': 'pickup' });
  await expect(page.getByTestId(/^previous-order-\d+$/)).toHaveCount(3);
  await expect(page.getByTestId('previous-order-status-2001')).toHaveText('Delivered');
  await expect(page.getByTestId('previous-order-title-2001')).toHaveText('Butter Croissant');
  await expectReorderAsksForOrderType(page, '2001');
});
