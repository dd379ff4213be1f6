/**
 * Steps for the order screens in the store build: a signed-in customer's cart
 * on the backend, the checkout reached from the store front, the payment page
 * in its frame, and the order read back from the backend.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, type Backend } from './fixtures';
import { expectInsideWindow, wheelUntilInside } from './gestures';
import { backendGraphql, signInDemoUser } from './screens';

const SCREEN_TIMEOUT = { timeout: 20_000 };
/** Over the checkout's and the summary's scrolling column. */
export const OVER_THE_PAGE = { x: 195, y: 400 };

/** The demo store's first branch, open all day, for pickup. */
export const PICKUP_AT_SHARQ = { 'branch-id': '1', 'selected-mode': 'pickup' } as const;

/** Regular fattoush with lemon and olive oil and grilled chicken: 3.250. */
const FATTOUSH_LINE = {
  menuItemId: 'prod-fattoush',
  variantId: '201',
  options: [
    { optionGroupId: 'og-salad-dressing', optionId: 'opt-lemon-oil', optionQuantity: 1 },
    { optionGroupId: 'og-salad-toppings', optionId: 'opt-chicken', optionQuantity: 1 },
  ],
};

export type BackendOrder = {
  number: string;
  status: string;
  paymentStatus: string;
  paidThrough: string;
  total: number;
  cart: { uuid: string } | null;
  orderItems: { quantity: number; menuItem: { title_en: string; title_ar: string }; variant: { title_en: string; title_ar: string } }[];
};

export type Customer = { token: string; cartId: string };

/**
 * The demo customer signed in with a fattoush in a pickup cart of their own at
 * Sharq, stored as the app keeps it; `stored` adds the look (language, scheme).
 * Seeds the tab once: call it before `goto`, and only once.
 */
export async function seedCustomerWithCart(
  backend: Backend,
  seed: (values: Record<string, unknown>) => Promise<void>,
  stored: Record<string, unknown> = {},
): Promise<Customer> {
  const token = await signInDemoUser(backend);
  const { createCart } = await backendGraphql<{ createCart: { uuid: string } }>(
    backend,
    'mutation { createCart(branchId: "1", deliveryType: "pickup", subdomain: "demo", origin: "telvo") { uuid } }',
    {},
    token,
  );
  await backendGraphql(
    backend,
    `mutation ($cartId: String!, $menuItemId: String!, $variantId: ID!, $options: [CartItemOptions!]) {
      addItemToCart(subdomain: "demo", cartId: $cartId, menuItemId: $menuItemId, variantId: $variantId, variantQuantity: 1, options: $options) { cart { uuid } }
    }`,
    { cartId: createCart.uuid, ...FATTOUSH_LINE },
    token,
  );
  await seed({ ...stored, ...PICKUP_AT_SHARQ, token, 'cart-data': { cartId: createCart.uuid, isCartAuthorized: true } });
  return { token, cartId: createCart.uuid };
}

export async function backendOrder(backend: Backend, token: string, orderNumber: string): Promise<BackendOrder> {
  const { order } = await backendGraphql<{ order: BackendOrder | null }>(
    backend,
    `query ($n: String!) { order(orderNumber: $n) {
      number status paymentStatus paidThrough total cart { uuid }
      orderItems { quantity menuItem { title_en title_ar } variant { title_en title_ar } }
    } }`,
    { n: orderNumber },
    token,
  );
  expect(order, `the backend holds order ${orderNumber}`).not.toBeNull();
  return order as BackendOrder;
}

/** From the store front the page has opened: the cart bar, the cart's Checkout, the checkout with its payment methods. */
export async function openCheckoutFromStoreFront(page: Page): Promise<void> {
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('store-front').getByTestId('global-cart-button').click(SCREEN_TIMEOUT);
  await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('cart-checkout').click();
  await expectCheckout(page);
}

export async function expectCheckout(page: Page): Promise<void> {
  await expect(page.getByTestId('checkout-page')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('payment-methods')).toBeVisible(SCREEN_TIMEOUT);
}

/**
 * Picks the payment method (its name as the store gives it: CASH, knet…): the
 * checkout wheeled to its methods, then the row of chips wheeled sideways (to
 * the left in Arabic) until the chip is in the window.
 */
export async function choosePaymentMethod(page: Page, name: string): Promise<void> {
  const methods = page.getByTestId('payment-methods');
  await wheelUntilInside(page, methods, 'the payment methods', OVER_THE_PAGE);
  const firstChip = await methods.getByTestId(/^payment-method-/).first().boundingBox();
  const overTheChips = { x: (firstChip?.x ?? 0) + (firstChip?.width ?? 0) / 2, y: (firstChip?.y ?? 0) + (firstChip?.height ?? 0) / 2 };
  const isRightToLeft = (await page.locator('html').getAttribute('dir')) === 'rtl';
  const chip = page.getByTestId(`payment-method-${name}`);
  await wheelUntilInside(page, chip, `the ${name} payment method`, overTheChips, { deltaX: isRightToLeft ? -200 : 200, deltaY: 0 });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-checked', 'true');
}

/**
 * The checkout bar's button, inside the window. Until the order has a time it
 * asks for one (`isTimeAsked`): its sheet opens on "as soon as possible", Set
 * time, and the button again.
 */
export async function placeOrder(page: Page, { isTimeAsked }: { isTimeAsked: boolean }): Promise<void> {
  const bar = page.getByTestId('checkout-bar');
  await expectInsideWindow(page, bar, 'the checkout bar');
  await bar.getByTestId('checkout-button').click();
  if (isTimeAsked) {
    await expect(page.getByTestId('fulfillment-time-asap')).toHaveAttribute('aria-checked', 'true', SCREEN_TIMEOUT);
    await page.getByTestId('fulfillment-time-bar').getByTestId('fulfillment-time-set').click();
    await expect(page.getByTestId('fulfillment-time')).toHaveCount(0, SCREEN_TIMEOUT);
    await bar.getByTestId('checkout-button').click();
  }
}

/** The page inside the order status's payment web view. */
export const paymentPage = (page: Page): Locator => page.getByTestId('payment-web-view').locator('iframe');

/** Presses "Pay" or "Fail" on the payment page in its frame; resolves the order number the page names. */
export async function answerPaymentPage(page: Page, answer: 'Pay' | 'Fail'): Promise<string> {
  await expect(page.getByTestId('payment-web-view')).toBeVisible(SCREEN_TIMEOUT);
  const frame = paymentPage(page).contentFrame();
  const heading = frame.getByRole('heading', { name: /^Order \d+$/ });
  await expect(heading).toBeVisible(SCREEN_TIMEOUT);
  const orderNumber = ((await heading.textContent()) ?? '').replace('Order ', '');
  await frame.getByRole('button', { name: answer, exact: true }).click();
  return orderNumber;
}

/** The back arrow of the stack's header (a link in the browser), named in the app's language. */
export const backArrow = (page: Page, name = 'Go back'): Locator => page.getByRole('link', { name, exact: true });
