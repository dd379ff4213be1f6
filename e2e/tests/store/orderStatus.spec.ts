/**
 * After the checkout, in the demo store build against the local backend: the
 * order status with the backend's payment page in its frame (Pay, Fail and
 * the way back to the same cart's checkout), the thank-you view, the order
 * updates with the backend's lines and totals and a status the branch moves
 * on, and Home. The customer is signed in with a pickup cart at Sharq; every
 * row and button below the fold is wheeled into the window before it is pressed.
 */
import type { Page } from '@playwright/test';

import { ar } from '../../../app/localization/translations/ar';
import { expectNoSeriousFindings } from '../../support/accessibility';
import { NO_UPDATE, readStored } from '../../support/appScreens';
import { expect, test, type Backend } from '../../support/fixtures';
import { expectInsideWindow, wheelUntilInside } from '../../support/gestures';
import { LOOKS } from '../../support/looks';
import {
  answerPaymentPage,
  backArrow,
  backendOrder,
  choosePaymentMethod,
  expectCheckout,
  openCheckoutFromStoreFront,
  OVER_THE_PAGE,
  paymentPage,
  placeOrder,
  seedCustomerWithCart,
  type BackendOrder,
} from '../../support/orders';

const SCREEN_TIMEOUT = { timeout: 20_000 };
/** Ten fetches 1.5 s apart, and the time to draw what the last one brought. */
const POLL_TIMEOUT = { timeout: 25_000 };

type Language = Readonly<{
  name: 'en' | 'ar';
  stored: Record<string, unknown>;
  direction: 'ltr' | 'rtl';
  thankYou: string;
  viewDetails: string;
  home: string;
  back: string;
  orderTitle: (orderNumber: string) => string;
  lineTitle: (line: BackendOrder['orderItems'][number]) => string;
  amount: (amount: number) => string;
  statuses: Readonly<Record<'submitted' | 'accepted' | 'ready' | 'fulfilled', string>>;
}>;

const arabicDigits = (text: string) => text.replace(/\d/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)]);

const ENGLISH: Language = {
  name: 'en',
  stored: {},
  direction: 'ltr',
  thankYou: 'Thank You!',
  viewDetails: 'View Order Details',
  home: 'Home',
  back: 'Go back',
  orderTitle: (orderNumber) => `Order #${orderNumber}`,
  lineTitle: (line) => `${line.menuItem.title_en} - ${line.variant.title_en}`,
  amount: (amount) => `KWD ${amount.toFixed(3)}`,
  statuses: {
    submitted: 'Confirming your order',
    accepted: 'Preparing your order',
    ready: 'Order is ready for pickup',
    fulfilled: 'Order has been Picked up',
  },
};

// The Arabic table's own texts: the English ones above are fixed here.
const ARABIC: Language = {
  name: 'ar',
  stored: { 'app-language': 'ar' },
  direction: 'rtl',
  thankYou: ar.orderStatus.thankYou,
  viewDetails: ar.orderStatus.viewOrderDetails,
  home: ar.orderStatus.startOver,
  back: ar.accessibility.goBack,
  orderTitle: (orderNumber) => `${ar.orderUpdates.order} #${orderNumber}`,
  lineTitle: (line) => `${line.menuItem.title_ar} - ${line.variant.title_ar}`,
  amount: (amount) => `${arabicDigits(amount.toFixed(3)).replace('.', '٫')} د.ك`,
  statuses: {
    submitted: ar.orderUpdates.statusMessages.submittedMessage,
    accepted: ar.orderUpdates.statusMessages.acceptedMessage,
    ready: ar.orderUpdates.statusMessages.readyMessage,
    fulfilled: ar.orderUpdates.statusMessages.fulfilledMessage,
  },
};

const orderPlaced = (page: Page) => page.getByTestId('order-placed');
const orderUpdates = (page: Page) => page.getByTestId('order-updates');

async function expectThankYou(page: Page, language: Language, orderNumber: string): Promise<void> {
  await expect(orderPlaced(page)).toBeVisible(POLL_TIMEOUT);
  await expect(orderPlaced(page).getByText(language.thankYou, { exact: true })).toBeVisible();
  await expect(orderPlaced(page)).toContainText(orderNumber);
}

/** The signed-in customer's cart placed with cash from the store front; resolves the order's number. */
async function placeCashOrder(page: Page): Promise<string> {
  await page.goto('/');
  await openCheckoutFromStoreFront(page);
  await choosePaymentMethod(page, 'CASH');
  await placeOrder(page, { isTimeAsked: true });
  // The first order after the backend's reset.
  return '3002';
}

/** "View Order Details", wheeled into the window and pressed; the order updates have loaded. */
async function openOrderUpdates(page: Page, language: Language, orderNumber: string): Promise<void> {
  const details = page.getByTestId('order-placed-details');
  await wheelUntilInside(page, details, language.viewDetails, OVER_THE_PAGE);
  await expect(details).toHaveText(language.viewDetails);
  await details.click();
  await expect(orderUpdates(page)).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByText(language.orderTitle(orderNumber), { exact: true })).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('order-updates-loading')).toHaveCount(0, SCREEN_TIMEOUT);
}

/** The order updates show the backend's lines and total, with the help bar inside the window. */
async function expectOrderAsOnBackend(page: Page, language: Language, order: BackendOrder): Promise<void> {
  const titles = orderUpdates(page).getByTestId('cart-item-title');
  await expect(titles).toHaveText(order.orderItems.map(language.lineTitle));
  const total = orderUpdates(page).getByTestId(/receipt-total-amount$/);
  await wheelUntilInside(page, total, 'the receipt total', OVER_THE_PAGE);
  await expect(total).toHaveText(language.amount(order.total));
  const bar = page.getByTestId('order-updates-help-bar');
  await expect(bar.getByTestId('order-updates-help')).toBeVisible();
  await expectInsideWindow(page, bar, 'the help bar');
}

/** Thank-you view → details → back → Home → the store front, as the customer walks it. */
async function walkSummaryToHome(page: Page, backend: Backend, token: string, language: Language, orderNumber: string) {
  await expectThankYou(page, language, orderNumber);
  await expect(page.locator('html')).toHaveAttribute('dir', language.direction);
  await openOrderUpdates(page, language, orderNumber);
  await expectOrderAsOnBackend(page, language, await backendOrder(backend, token, orderNumber));

  await backArrow(page, language.back).click();
  await expect(orderPlaced(page)).toBeVisible(SCREEN_TIMEOUT);
  const home = page.getByTestId('order-placed-home');
  await wheelUntilInside(page, home, language.home, OVER_THE_PAGE);
  await expectInsideWindow(page, home, 'Home');
  await expect(home).toHaveText(language.home);
  await home.click();
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await expect(orderPlaced(page)).toHaveCount(0);
}

test.beforeEach(async ({ remoteConfig }) => {
  await remoteConfig.answerWith(NO_UPDATE);
});

test('knet, the store’s default: the payment page in its frame, Pay, processing, thank you; paid on the backend', async ({
  page,
  backend,
  storage,
}) => {
  const { token } = await seedCustomerWithCart(backend, storage.seed);
  await page.goto('/');
  await openCheckoutFromStoreFront(page);
  await placeOrder(page, { isTimeAsked: true });

  await expect(paymentPage(page)).toHaveAttribute('src', `${backend.url}/payment?order=3002&method=knet`, POLL_TIMEOUT);
  const orderNumber = await answerPaymentPage(page, 'Pay');
  await expect(page.getByTestId('order-status-loading')).toHaveText('Processing your order');
  await expectThankYou(page, ENGLISH, orderNumber);
  await expect(page.getByTestId('payment-web-view')).toHaveCount(0);
  expect(await backendOrder(backend, token, orderNumber)).toMatchObject({ paymentStatus: 'paid', paidThrough: 'knet' });
});

test('a failed payment: Payment Failed, review back to the same cart’s checkout below, cash, placed and paid', async ({
  page,
  backend,
  storage,
}) => {
  const { token, cartId } = await seedCustomerWithCart(backend, storage.seed);
  await page.goto('/');
  await openCheckoutFromStoreFront(page);
  await placeOrder(page, { isTimeAsked: true });

  const failed = await answerPaymentPage(page, 'Fail');
  const panel = page.getByTestId('payment-failed-panel');
  await expect(panel).toBeVisible(POLL_TIMEOUT);
  await expect(panel.getByText('Payment Failed', { exact: true })).toBeVisible();
  const review = panel.getByTestId('payment-review');
  await expect(review).toHaveText('Review Payment Method');
  await expectInsideWindow(page, review, 'Review Payment Method');
  await review.click();

  // The checkout under the order status, on the order's cart, authorised.
  await expectCheckout(page);
  await expect(page.getByTestId('payment-failed-panel')).toHaveCount(0);
  expect(JSON.parse((await readStored(page, 'cart-data')) ?? 'null')).toEqual({ cartId, isCartAuthorized: true });
  // No second checkout above the first: back leaves the checkout for the cart.
  await backArrow(page).click();
  await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('checkout-page')).toHaveCount(0);

  await page.getByTestId('cart-checkout').click();
  await expectCheckout(page);
  await choosePaymentMethod(page, 'CASH');
  // The time chosen for the first order still holds.
  await placeOrder(page, { isTimeAsked: false });
  const placed = String(Number(failed) + 1);
  await expectThankYou(page, ENGLISH, placed);

  expect(await backendOrder(backend, token, failed)).toMatchObject({ status: 'canceled', paymentStatus: 'payment_failed' });
  expect(await backendOrder(backend, token, placed)).toMatchObject({ paymentStatus: 'paid', paidThrough: 'CASH', cart: { uuid: cartId } });
});

for (const language of [ENGLISH, ARABIC]) {
  test(`in ${language.name}: thank you, the order's details as on the backend, back, Home, the store front`, async ({
    page,
    backend,
    storage,
  }) => {
    const { token } = await seedCustomerWithCart(backend, storage.seed, language.stored);
    const orderNumber = await placeCashOrder(page);
    await walkSummaryToHome(page, backend, token, language, orderNumber);
  });

  test(`in ${language.name}: a status the branch moves on shows in the order's details`, async ({ page, backend, storage }) => {
    await seedCustomerWithCart(backend, storage.seed, language.stored);
    const orderNumber = await placeCashOrder(page);
    await expectThankYou(page, language, orderNumber);
    await openOrderUpdates(page, language, orderNumber);
    const status = page.getByTestId('order-updates').getByTestId('estimated-time-status');
    await expect(status).toHaveText(language.statuses.submitted);

    for (const next of ['accepted', 'ready', 'fulfilled'] as const) {
      await backend.moveOrderStatus(orderNumber, next);
      await backArrow(page, language.back).click();
      await openOrderUpdates(page, language, orderNumber);
      await expect(status, `the details after the branch moved the order to ${next}`).toHaveText(language.statuses[next]);
    }
  });
}

for (const look of LOOKS) {
  test(`accessibility in ${look.name}: the thank-you view and the order updates`, async ({ page, backend, storage }, testInfo) => {
    await seedCustomerWithCart(backend, storage.seed, look.stored);
    const orderNumber = await placeCashOrder(page);
    await expect(orderPlaced(page)).toBeVisible(POLL_TIMEOUT);
    await expectNoSeriousFindings(page, testInfo, `the thank-you view (${look.name})`);
    const language = look.stored['app-language'] === 'ar' ? ARABIC : ENGLISH;
    await openOrderUpdates(page, language, orderNumber);
    await expectNoSeriousFindings(page, testInfo, `the order updates (${look.name})`);
  });
}
