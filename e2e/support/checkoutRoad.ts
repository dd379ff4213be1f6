/** The checkout as a customer reaches and uses it from the store front: the cart, the payment chips, the bar's button. */
import type { Locator, Page } from '@playwright/test';

import type { Translations } from '../../app/localization/translations/types';
import { expectRoute } from './appScreens';
import { expect } from './fixtures';
import { boxOf } from './gallery';
import { expectInsideWindow, wheelUntilInside } from './gestures';
import { loginAsDemoCustomer } from './login';

const SCREEN_TIMEOUT = { timeout: 20_000 };

export type Direction = 'ltr' | 'rtl';

export const checkoutButton = (page: Page) => page.getByTestId('checkout-button');
export const chip = (page: Page, name: string) => page.getByTestId(`payment-method-${name}`);

function overTheCheckout(page: Page): { x: number; y: number } {
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  return { x: window.width / 2, y: window.height / 3 };
}

export async function centreOf(locator: Locator, below = 0): Promise<{ x: number; y: number }> {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 + below };
}

/** The cart, its Checkout and the checkout; a guest logs in on the way and presses Checkout again. */
export async function checkOutFromStoreFront(page: Page, { isGuest }: { isGuest: boolean }): Promise<void> {
  await page.getByTestId('global-cart-button').click();
  await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('cart-checkout').click();
  if (isGuest) {
    await loginAsDemoCustomer(page);
    await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
    await page.getByTestId('cart-checkout').click();
  }
  await expectRoute(page, 'checkout');
}

/** Brings a payment chip into the window with the wheel: down to the row, then along it. */
export async function reachChip(page: Page, name: string, direction: Direction): Promise<Locator> {
  const first = chip(page, 'knet');
  await wheelUntilInside(page, first, 'the payment methods', overTheCheckout(page));
  await wheelUntilInside(page, chip(page, name), `the ${name} chip`, await centreOf(first), {
    deltaX: direction === 'rtl' ? -300 : 300,
    deltaY: 0,
  });
  return chip(page, name);
}

export async function payByCash(page: Page, direction: Direction): Promise<void> {
  const cash = await reachChip(page, 'CASH', direction);
  await cash.click();
  await expect(cash).toHaveAttribute('aria-checked', 'true');
}

/** The bar's button, read and tapped where it stands in the window. */
export async function placeOrder(page: Page, texts: Translations): Promise<void> {
  await expectInsideWindow(page, page.getByTestId('checkout-bar'), 'the checkout bar');
  await expect(checkoutButton(page)).toHaveText(texts.checkout.placeOrder, SCREEN_TIMEOUT);
  await checkoutButton(page).click();
  await expectRoute(page, 'orderStatus');
}
