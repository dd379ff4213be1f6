/**
 * After the checkout, in the demo store build against the local backend: the
 * order status with the backend's payment page in its frame (Pay, Fail and
 * the way back to the same cart's checkout), the thank-you view, the order
 * updates with a status the branch moves on, in English and Arabic, and axe
 * on both views in English, Arabic and dark. The signed-in customer picks up
 * a fattoush at Sharq; whatever lies below the fold is wheeled into the window
 * before it is pressed.
 */
import type { Page } from '@playwright/test';

import { ar } from '../../../app/localization/translations/ar';
import { en } from '../../../app/localization/translations/en';
import { expectNoSeriousFindings } from '../../support/accessibility';
import { expectRoute, NO_UPDATE, readStored } from '../../support/appScreens';
import { checkOutFromStoreFront, payByCash, placeOrder } from '../../support/checkoutRoad';
import { fixClockAtNoon } from '../../support/clock';
import { expect, test } from '../../support/fixtures';
import { expectInsideWindow } from '../../support/gestures';
import { LOOKS } from '../../support/looks';
import {
  answerPaymentPage,
  backArrow,
  expectThankYou,
  openOrderUpdates,
  orderByNumber,
  orderPlaced,
  paymentPage,
  POLL_TIMEOUT,
  type OrderLook,
} from '../../support/orderScreens';
import { signInDemoUser } from '../../support/screens';
import { addFattoush, openStoreFront, pickUpAtBranch } from '../../support/storeFront';

const ROAD_TIMEOUT_MS = 150_000;
/** Longer than the query cache takes two equal reads for one. */
const A_WHILE_MS = 2_500;
/** The first order after the backend's reset. */
const FIRST_ORDER = '3002';

const ENGLISH: OrderLook & { name: string; stored: Record<string, string> } = { name: 'English', stored: {}, texts: en, direction: 'ltr' };
const ARABIC: OrderLook & { name: string; stored: Record<string, string> } = {
  name: 'Arabic',
  stored: { 'app-language': 'ar' },
  texts: ar,
  direction: 'rtl',
};

/** The signed-in customer's fattoush at Sharq, up to the checkout; resolves the customer's token. */
async function toTheCheckout(page: Page, seed: (values: Record<string, unknown>) => Promise<void>, token: string, stored = {}) {
  await seed({ ...stored, token });
  await openStoreFront(page);
  await pickUpAtBranch(page);
  await addFattoush(page);
  await checkOutFromStoreFront(page, { isGuest: false });
}

test.beforeEach(async ({ remoteConfig, page }) => {
  await remoteConfig.answerWith(NO_UPDATE);
  await fixClockAtNoon(page);
});

test('knet, the store’s default: its payment page in the frame, Pay, processing, thank you; paid on the backend', async ({
  page,
  backend,
  storage,
}) => {
  test.setTimeout(ROAD_TIMEOUT_MS);
  const token = await signInDemoUser(backend);
  await toTheCheckout(page, storage.seed, token);
  await expect(page.getByTestId('payment-method-knet')).toHaveAttribute('aria-checked', 'true');
  await placeOrder(page, en);

  await expect(paymentPage(page)).toHaveAttribute('src', `${backend.url}/payment?order=${FIRST_ORDER}&method=knet`, POLL_TIMEOUT);
  await expectInsideWindow(page, page.getByTestId('payment-web-view-close'), 'the payment page’s close control');
  expect(await answerPaymentPage(page, 'Pay')).toBe(FIRST_ORDER);
  await expect(page.getByTestId('order-status-loading')).toHaveText('Processing your order');
  await expectThankYou(page, ENGLISH, FIRST_ORDER);
  await expect(orderPlaced(page).getByText('Thank You!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment-web-view')).toHaveCount(0);
  expect(await orderByNumber(backend, token, FIRST_ORDER)).toMatchObject({ paymentStatus: 'paid', paidThrough: 'knet' });
});

test('a failed payment: Payment Failed, review back to the same cart’s checkout below, cash, placed and paid', async ({
  page,
  backend,
  storage,
}) => {
  test.setTimeout(ROAD_TIMEOUT_MS);
  const token = await signInDemoUser(backend);
  await toTheCheckout(page, storage.seed, token);
  const { cartId } = JSON.parse((await readStored(page, 'cart-data')) ?? '{}') as { cartId?: string };
  await placeOrder(page, en);
  expect(await answerPaymentPage(page, 'Fail')).toBe(FIRST_ORDER);

  const panel = page.getByTestId('payment-failed-panel');
  await expect(panel).toBeVisible(POLL_TIMEOUT);
  await expect(panel.getByText('Payment Failed', { exact: true })).toBeVisible();
  const review = panel.getByTestId('payment-review');
  await expect(review).toHaveText('Review Payment Method');
  await expectInsideWindow(page, review, 'Review Payment Method');
  await review.click();

  // The checkout under the order status, on the order's cart, authorised.
  await expectRoute(page, 'checkout');
  await expect(panel).toHaveCount(0);
  expect(JSON.parse((await readStored(page, 'cart-data')) ?? 'null')).toEqual({ cartId, isCartAuthorized: true });
  // No second checkout above the first: back leaves the checkout for the cart.
  await backArrow(page, ENGLISH).click();
  await expect(page.getByTestId('shopping-cart')).toBeVisible(POLL_TIMEOUT);
  await expect(page.getByTestId('checkout-page')).toHaveCount(0);

  await page.getByTestId('cart-checkout').click();
  await expectRoute(page, 'checkout');
  await payByCash(page, 'ltr');
  await placeOrder(page, en);
  const placed = String(Number(FIRST_ORDER) + 1);
  await expectThankYou(page, ENGLISH, placed);

  expect(await orderByNumber(backend, token, FIRST_ORDER)).toMatchObject({ status: 'canceled', paymentStatus: 'payment_failed' });
  expect(await orderByNumber(backend, token, placed)).toMatchObject({ paymentStatus: 'paid', paidThrough: 'CASH', cart: { uuid: cartId } });
});

for (const look of [ENGLISH, ARABIC]) {
  const statuses = look.texts.orderUpdates.statusMessages;

  test(`in ${look.name}: a status the branch moves on shows in the order's details`, async ({ page, backend, storage }) => {
    test.setTimeout(ROAD_TIMEOUT_MS);
    await toTheCheckout(page, storage.seed, await signInDemoUser(backend), look.stored);
    await payByCash(page, look.direction);
    await placeOrder(page, look.texts);
    await expectThankYou(page, look, FIRST_ORDER);
    await openOrderUpdates(page, look, FIRST_ORDER);
    const status = page.getByTestId('order-updates').getByTestId('estimated-time-status');
    await expect(status).toHaveText(statuses.submittedMessage);

    for (const [next, text] of [
      ['accepted', statuses.acceptedMessage],
      ['ready', statuses.readyMessage],
      ['fulfilled', statuses.fulfilledMessage],
    ] as const) {
      await backend.moveOrderStatus(FIRST_ORDER, next);
      await backArrow(page, look).click();
      await expect(orderPlaced(page)).toBeVisible();
      // A while on the thank-you view: the query cache answers a reopening within two seconds of its last fetch itself.
      await page.waitForTimeout(A_WHILE_MS);
      await openOrderUpdates(page, look, FIRST_ORDER);
      await expect(status, `the details once the branch moved the order to ${next}`).toHaveText(text);
    }
  });
}

for (const look of LOOKS) {
  const orderLook = look.stored['app-language'] === 'ar' ? ARABIC : ENGLISH;

  test(`axe finds nothing serious on the thank-you view and the order updates in ${look.name}`, async ({ page, backend, storage }, testInfo) => {
    test.setTimeout(ROAD_TIMEOUT_MS);
    await toTheCheckout(page, storage.seed, await signInDemoUser(backend), look.stored);
    await payByCash(page, orderLook.direction);
    await placeOrder(page, orderLook.texts);
    await expectThankYou(page, orderLook, FIRST_ORDER);
    await expectNoSeriousFindings(page, testInfo, `the thank-you view in ${look.name}`);
    await openOrderUpdates(page, orderLook, FIRST_ORDER);
    await expectNoSeriousFindings(page, testInfo, `the order updates in ${look.name}`);
  });
}
