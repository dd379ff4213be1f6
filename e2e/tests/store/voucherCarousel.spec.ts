/**
 * The store front's voucher carousel in the demo store build: at pickup from
 * Sharq with a fattoush in the cart, "Apply Voucher" on WELCOME10 puts it on
 * the cart the backend holds, the card reads "Voucher Applied" and the cart's
 * receipt shows the backend's voucher line and total; "Remove" in the cart
 * takes the code off the backend's cart, and the card offers it again.
 */
import { en } from '../../../app/localization/translations/en';
import { NO_UPDATE } from '../../support/appScreens';
import { fixClockAtNoon } from '../../support/clock';
import { expect, test } from '../../support/fixtures';
import { wheelUntilInside } from '../../support/gestures';
import { fattoushPickedUpAtSharq, heldCart, openCart, reachInCart } from '../../support/vouchers';

const SCREEN_TIMEOUT = { timeout: 20_000 };

test.beforeEach(async ({ remoteConfig, page }) => {
  await remoteConfig.answerWith(NO_UPDATE);
  await fixClockAtNoon(page);
});

test('"Apply Voucher" on WELCOME10 applies it to the backend’s cart and the receipt; "Remove" in the cart takes it off', async ({ page, backend }) => {
  test.setTimeout(120_000);
  await fattoushPickedUpAtSharq(page);

  const card = page.getByTestId('voucher-item-WELCOME10');
  const button = page.getByTestId('voucher-item-WELCOME10-button');
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  await wheelUntilInside(page, card, 'the WELCOME10 card', { x: window.width / 2, y: window.height / 2 }, { deltaY: -400 });
  await expect(button).toHaveText(en.voucher_section.applyVoucher, SCREEN_TIMEOUT);
  await button.click();
  await expect(button).toHaveText(en.voucher_section.voucherApplied, SCREEN_TIMEOUT);
  await expect
    .poll(async () => heldCart(page, backend), { message: 'the backend cart' })
    .toMatchObject({ voucherCode: 'WELCOME10', voucherAmount: 0.325, total: 2.925 });

  await openCart(page);
  await expect(page.getByTestId('voucher-section-code')).toHaveText(`WELCOME10 ${en.voucher_section.voucherCode}`, SCREEN_TIMEOUT);
  await reachInCart(page, 'shopping-cart-receipt-voucher', 'the receipt’s voucher line');
  await expect(page.getByTestId('shopping-cart-receipt-voucher-amount')).toHaveText('- KWD 0.325');
  await expect(page.getByTestId('shopping-cart-receipt-total-amount')).toHaveText('KWD 2.925');

  const remove = await reachInCart(page, 'voucher-section-remove', 'Remove');
  await remove.click();
  await expect(page.getByTestId('voucher-section-add')).toBeVisible(SCREEN_TIMEOUT);
  await expect.poll(async () => (await heldCart(page, backend)).voucherCode, { message: 'the backend cart’s code' }).toBeNull();

  await page.getByTestId('cart-add-items').click();
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await wheelUntilInside(page, card, 'the WELCOME10 card', { x: window.width / 2, y: window.height / 2 }, { deltaY: -400 });
  await expect(button).toHaveText(en.voucher_section.applyVoucher);
});
