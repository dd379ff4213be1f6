/**
 * Vouchers in the demo store build, as a customer uses them: the cart's
 * voucher block and its entry sheet (a required code, a code the store does
 * not have, WELCOME10, VIP2 on a cart of 10.000 and more, Remove), each
 * checked against the cart the backend holds; a signed-in customer's
 * delivery to the Office keeps its address and zone through a voucher write;
 * the discount text in Arabic; axe on the entry sheet and the applied
 * voucher in English, Arabic and dark.
 */
import type { Page } from '@playwright/test';

import { ar } from '../../../app/localization/translations/ar';
import { en } from '../../../app/localization/translations/en';
import type { Translations } from '../../../app/localization/translations/types';
import { expectNoSeriousFindings } from '../../support/accessibility';
import { NO_UPDATE } from '../../support/appScreens';
import { fixClockAtNoon } from '../../support/clock';
import { expect, test } from '../../support/fixtures';
import { sheetTitle } from '../../support/gallery';
import { LOOKS } from '../../support/looks';
import { signInDemoUser } from '../../support/screens';
import { addFattoush, openStoreFront } from '../../support/storeFront';
import { applyInSheet, fattoushPickedUpAtSharq, heldCart, openCart, openVoucherSheet, reachInCart } from '../../support/vouchers';

/**
 * The long wait is for states that depend on a page load or a backend answer; checks that follow
 * on an already drawn screen use the default timeout.
 */
const SCREEN_TIMEOUT = { timeout: 20_000 };
/**
 * Both ids are strings because `toMatchObject` compares them strictly with the backend's cart: a
 * numeric 3 would not match '3'.
 */
const OFFICE_ADDRESS = '3';
const CITY_ZONE = '101';

const alertDialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * The sheet must be gone first, so that the texts are read from the cart behind it. `discountText`
 * is passed in whole because its form depends on the voucher and language: "10% discount", "KWD
 * 2.000 discount" or the Arabic one. The code line has no long wait of its own, as the discount
 * has already appeared by then.
 */
async function expectAppliedInCart(page: Page, texts: Translations, code: string, discountText: string): Promise<void> {
  await expect(sheetTitle(page)).toBeHidden(SCREEN_TIMEOUT);
  await expect(page.getByTestId('voucher-section-discount')).toHaveText(discountText, SCREEN_TIMEOUT);
  await expect(page.getByTestId('voucher-section-code')).toHaveText(`${code} ${texts.voucher_section.voucherCode}`);
}

test.beforeEach(async ({ remoteConfig, page }) => {
  await remoteConfig.answerWith(NO_UPDATE);
  await fixClockAtNoon(page);
});

test('the entry sheet: a required code, a code the store does not have, then WELCOME10 on the receipt as the backend holds it, and Remove', async ({ page, backend }) => {
  // Several steps may each wait up to 20 seconds, so the test as a whole gets 120 seconds.
  test.setTimeout(120_000);
  await fattoushPickedUpAtSharq(page);
  await openCart(page);
  await openVoucherSheet(page, en);

  // An empty code is answered by an error text in the sheet itself, while an unknown code raises
  // an alert over it.
  await applyInSheet(page, '');
  await expect(page.getByTestId('add-voucher-code-error')).toHaveText('Voucher Code is required');

  await applyInSheet(page, 'NOPE');
  await expect(alertDialog(page)).toContainText(en.addVoucher.invalidCode, SCREEN_TIMEOUT);
  await expect(alertDialog(page)).toContainText(en.addVoucher.pleaseEnterValidCode);
  await page.getByTestId('alert-button-0').click();
  await expect(alertDialog(page)).toBeHidden();
  // Dismissing the alert leaves the sheet open, which the next `applyInSheet` relies on: it types
  // WELCOME10 without opening the sheet again.
  await expect(sheetTitle(page)).toBeVisible();
  // The refused code must leave no trace on the backend's cart. One read is enough here, since the
  // alert has already shown that the answer came.
  expect((await heldCart(page, backend)).voucherCode).toBeNull();

  await applyInSheet(page, 'WELCOME10');
  await expectAppliedInCart(page, en, 'WELCOME10', '10% discount');
  const held = await heldCart(page, backend);
  // One fattoush costs 3.250, so 10% is 0.325 and 3.250 - 0.325 leaves 2.925. The receipt below
  // must show the same two amounts, formatted with three decimals.
  expect(held).toMatchObject({ voucherCode: 'WELCOME10', voucherAmount: 0.325, total: 2.925 });
  const voucherLine = await reachInCart(page, 'shopping-cart-receipt-voucher', 'the receipt’s voucher line');
  await expect(voucherLine).toContainText(en.receipt.voucherDiscount);
  await expect(page.getByTestId('shopping-cart-receipt-voucher-amount')).toHaveText('- KWD 0.325');
  await expect(page.getByTestId('shopping-cart-receipt-total-amount')).toHaveText('KWD 2.925');

  const remove = await reachInCart(page, 'voucher-section-remove', 'Remove');
  await remove.click();
  await expect(await reachInCart(page, 'voucher-section-add', 'Add Voucher Code')).toHaveAccessibleName(en.voucher_section.addVoucherCode);
  // The cart on screen and the cart on the backend are checked separately; polling gives the
  // backend's copy time to lose the code.
  await expect.poll(async () => (await heldCart(page, backend)).voucherCode, { message: 'the backend cart’s code' }).toBeNull();
  await expect(page.getByTestId('shopping-cart-receipt-voucher')).toHaveCount(0);
});

test('VIP2 on a cart of 10.000 and more is applied with its 2.000 off', async ({ page, backend }) => {
  test.setTimeout(120_000);
  await fattoushPickedUpAtSharq(page);
  await openCart(page);
  const increase = page.getByRole('button', { name: en.accessibility.increaseQuantity }).first();
  // The cart starts with one fattoush, so three awaited taps make four: 4 × 3.250 = 13.000.
  for (let taps = 0; taps < 3; taps += 1) await increase.click();
  // The voucher must wait for the full subtotal. After only two of the taps the cart would stand
  // at 9.750, still under the 10.000 that VIP2 needs.
  await expect.poll(async () => (await heldCart(page, backend)).subtotal, { message: 'the backend cart’s subtotal' }).toBe(13);

  await openVoucherSheet(page, en);
  await applyInSheet(page, 'VIP2');
  await expectAppliedInCart(page, en, 'VIP2', 'KWD 2.000 discount');
  // VIP2 takes a fixed amount rather than a share: 13.000 - 2.000 = 11.000.
  await expect.poll(async () => heldCart(page, backend)).toMatchObject({ voucherCode: 'VIP2', voucherAmount: 2, total: 11 });
});

test('signed in, delivering to the Office: a voucher write keeps the cart’s address and zone', async ({ page, storage, backend }) => {
  test.setTimeout(120_000);
  // The token is seeded before the store front opens, so that the app already finds the session
  // when it starts.
  await storage.seed({ token: await signInDemoUser(backend) });
  await openStoreFront(page);
  await page.getByTestId('store-header-address').click();
  await page.getByTestId('order-mode-delivery').click(SCREEN_TIMEOUT);
  const office = page.getByTestId(`address-${OFFICE_ADDRESS}`);
  await expect(office).toBeVisible(SCREEN_TIMEOUT);
  await office.click();
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await addFattoush(page);
  // This read proves that the address and zone were on the cart before the voucher. Without it, a
  // cart that never had them could be mistaken for one that lost them in the voucher write.
  const before = await heldCart(page, backend);
  expect(before).toMatchObject({ deliveryType: 'delivery', addressId: OFFICE_ADDRESS, deliveryZone: { id: CITY_ZONE } });

  await openCart(page);
  await openVoucherSheet(page, en);
  await applyInSheet(page, 'WELCOME10');
  await expectAppliedInCart(page, en, 'WELCOME10', '10% discount');
  // `toMatchObject` looks only at the listed fields, so the delivery type, address and zone are
  // named again beside the code: a voucher write that cleared one of them fails here.
  await expect
    .poll(async () => heldCart(page, backend), { message: 'the backend cart' })
    .toMatchObject({ voucherCode: 'WELCOME10', deliveryType: 'delivery', addressId: OFFICE_ADDRESS, deliveryZone: { id: CITY_ZONE } });
});

test('in Arabic the applied voucher’s discount reads in Arabic digits', async ({ page, storage, backend }) => {
  test.setTimeout(120_000);
  await storage.seed({ 'app-language': 'ar' });
  await fattoushPickedUpAtSharq(page);
  await openCart(page);
  await openVoucherSheet(page, ar);
  await applyInSheet(page, 'WELCOME10');
  // Only the discount's number changes its digits, 10 becoming ١٠; the percent sign and the code
  // WELCOME10 stay as they are.
  await expectAppliedInCart(page, ar, 'WELCOME10', 'خصم ١٠%');
  expect((await heldCart(page, backend)).voucherCode).toBe('WELCOME10');
});

for (const look of LOOKS) {
  test(`axe finds nothing serious on the voucher sheet and the applied voucher in ${look.name}`, async ({ page, storage }, testInfo) => {
    test.setTimeout(120_000);
    // A look that stores no language, or one other than Arabic, is read with the English texts.
    // The choice has to match the seeded language, because the sheet is opened by these texts.
    const texts = look.stored['app-language'] === 'ar' ? ar : en;
    await storage.seed(look.stored);
    await fattoushPickedUpAtSharq(page);
    await openCart(page);
    await openVoucherSheet(page, texts);
    // The empty code is sent on purpose, so that the scan covers the sheet with its error showing.
    await applyInSheet(page, '');
    await expect(page.getByTestId('add-voucher-code-error')).toBeVisible();
    await expectNoSeriousFindings(page, testInfo, 'the voucher sheet with its error');
    await applyInSheet(page, 'WELCOME10');
    // The second scan waits until the sheet has gone and the applied voucher is drawn; started
    // earlier, it could examine the sheet again or a cart still changing.
    await expect(sheetTitle(page)).toBeHidden(SCREEN_TIMEOUT);
    await expect(page.getByTestId('voucher-section-applied')).toBeVisible(SCREEN_TIMEOUT);
    await expectNoSeriousFindings(page, testInfo, 'the cart with the applied voucher');
  });
}
