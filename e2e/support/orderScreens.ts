/**
 * The order screens after the checkout, as a customer walks them: the
 * backend's payment page in the order status's frame, the thank-you view, the
 * order updates with what the backend holds, and Home. Texts come from the
 * app's table of the language (`texts`); right to left means Arabic.
 */
import type { Locator, Page } from '@playwright/test';

import type { Translations } from '../../app/localization/translations/types';
import type { Direction } from './checkoutRoad';
import { expect, type Backend } from './fixtures';
import { expectInsideWindow, wheelUntilInside } from './gestures';
import { backendGraphql } from './screens';

const SCREEN_TIMEOUT = { timeout: 20_000 };
/** Ten fetches 1.5 s apart, and the time to draw what the last one brought. */
export const POLL_TIMEOUT = { timeout: 25_000 };

export type OrderLook = Readonly<{ texts: Translations; direction: Direction }>;

export type OrderRead = {
  number: string;
  status: string;
  paymentStatus: string;
  paidThrough: string;
  total: number;
  cart: { uuid: string } | null;
  orderItems: { quantity: number; menuItem: { title_en: string; title_ar: string }; variant: { title_en: string; title_ar: string } }[];
};

/** One of the customer's orders by its number, as the backend holds it. */
export async function orderByNumber(backend: Backend, token: string, orderNumber: string): Promise<OrderRead> {
  const { order } = await backendGraphql<{ order: OrderRead | null }>(
    backend,
    `query ($n: String!) { order(orderNumber: $n) {
      number status paymentStatus paidThrough total cart { uuid }
      orderItems { quantity menuItem { title_en title_ar } variant { title_en title_ar } }
    } }`,
    { n: orderNumber },
    token,
  );
  expect(order, `the backend holds order ${orderNumber}`).not.toBeNull();
  return order as OrderRead;
}

const isArabic = (look: OrderLook) => look.direction === 'rtl';
const arabicDigits = (text: string) => text.replace(/\d/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)]);

/** An amount in Kuwaiti dinars as the app writes it. */
const amountText = (look: OrderLook, amount: number) =>
  isArabic(look) ? `${arabicDigits(amount.toFixed(3)).replace('.', '٫')} د.ك` : `KWD ${amount.toFixed(3)}`;

const lineTitle = (look: OrderLook, line: OrderRead['orderItems'][number]) =>
  isArabic(look) ? `${line.menuItem.title_ar} - ${line.variant.title_ar}` : `${line.menuItem.title_en} - ${line.variant.title_en}`;

function overThePage(page: Page): { x: number; y: number } {
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  return { x: window.width / 2, y: window.height / 2 };
}

export const backArrow = (page: Page, look: OrderLook): Locator =>
  page.getByRole('link', { name: look.texts.accessibility.goBack, exact: true });

/** The page inside the order status's payment web view. */
export const paymentPage = (page: Page): Locator => page.getByTestId('payment-web-view').locator('iframe');

/** Presses "Pay" or "Fail" on the backend's payment page in its frame; resolves the order number the page names. */
export async function answerPaymentPage(page: Page, answer: 'Pay' | 'Fail'): Promise<string> {
  await expect(page.getByTestId('payment-web-view')).toBeVisible(POLL_TIMEOUT);
  const frame = paymentPage(page).contentFrame();
  const heading = frame.getByRole('heading', { name: /^Order \d+$/ });
  await expect(heading).toBeVisible(SCREEN_TIMEOUT);
  const orderNumber = ((await heading.textContent()) ?? '').replace('Order ', '');
  await frame.getByRole('button', { name: answer, exact: true }).click();
  return orderNumber;
}

export const orderPlaced = (page: Page) => page.getByTestId('order-placed');

export async function expectThankYou(page: Page, look: OrderLook, orderNumber: string): Promise<void> {
  await expect(orderPlaced(page)).toBeVisible(POLL_TIMEOUT);
  await expect(orderPlaced(page).getByText(look.texts.orderStatus.thankYou, { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-placed-number')).toContainText(orderNumber);
}

/** "View Order Details", wheeled into the window and pressed; the order updates have loaded, titled "Order #N". */
export async function openOrderUpdates(page: Page, look: OrderLook, orderNumber: string): Promise<void> {
  const details = page.getByTestId('order-placed-details');
  await wheelUntilInside(page, details, 'View Order Details', overThePage(page));
  await expect(details).toHaveText(look.texts.orderStatus.viewOrderDetails);
  await details.click();
  await expect(page.getByTestId('order-updates')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByText(`${look.texts.orderUpdates.order} #${orderNumber}`, { exact: true })).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('order-updates-loading')).toHaveCount(0, SCREEN_TIMEOUT);
}

/** The order updates show the backend's lines and total, the help bar inside the window. */
export async function expectOrderAsOnBackend(page: Page, look: OrderLook, order: OrderRead): Promise<void> {
  const updates = page.getByTestId('order-updates');
  await expect(updates.getByTestId('cart-item-title')).toHaveText(order.orderItems.map((line) => lineTitle(look, line)));
  const total = page.getByTestId('order-updates-receipt-total-amount');
  await wheelUntilInside(page, total, 'the receipt total', overThePage(page));
  await expect(total).toHaveText(amountText(look, order.total));
  const bar = page.getByTestId('order-updates-help-bar');
  await expect(bar.getByTestId('order-updates-help')).toHaveText(look.texts.orderUpdates.getHelp);
  await expectInsideWindow(page, bar, 'the help bar');
}

/** Thank you → View Order Details → the order as on the backend → back → Home → the store front. */
export async function walkSummaryToHome(page: Page, backend: Backend, token: string, look: OrderLook, orderNumber: string): Promise<void> {
  await expectThankYou(page, look, orderNumber);
  await openOrderUpdates(page, look, orderNumber);
  await expectOrderAsOnBackend(page, look, await orderByNumber(backend, token, orderNumber));

  await backArrow(page, look).click();
  await expect(orderPlaced(page)).toBeVisible(SCREEN_TIMEOUT);
  const home = page.getByTestId('order-placed-home');
  await wheelUntilInside(page, home, 'Home', overThePage(page));
  await expectInsideWindow(page, home, 'Home');
  await expect(home).toHaveText(look.texts.orderStatus.startOver);
  await home.click();
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await expect(orderPlaced(page)).toHaveCount(0);
}
