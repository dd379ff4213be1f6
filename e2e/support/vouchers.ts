/** Steps of the cart's voucher block and entry sheet, and the cart as the backend holds it. */
import type { Page } from '@playwright/test';

import type { Translations } from '../../app/localization/translations/types';
import { readStored } from './appScreens';
import { expect, type Backend } from './fixtures';
import { sheetTitle } from './gallery';
import { wheelUntilInside } from './gestures';
import { backendGraphql } from './screens';
import { addFattoush, openStoreFront, pickUpAtBranch, skipToMenu } from './storeFront';

const SCREEN_TIMEOUT = { timeout: 20_000 };

export type HeldCart = {
  voucherCode: string | null;
  voucherAmount: number | null;
  total: number | null;
  subtotal: number | null;
  addressId: string | null;
  areaId: string | null;
  deliveryType: string | null;
  deliveryZone: { id?: string } | null;
};

const CART = `query ($id: String!) { cart(cartId: $id, subdomain: "demo") {
  voucherCode voucherAmount total subtotal addressId areaId deliveryType deliveryZone
} }`;

/** The page's cart as the backend holds it (with the page's token, if it keeps one). */
export async function heldCart(page: Page, backend: Backend): Promise<HeldCart> {
  const reference = JSON.parse((await readStored(page, 'cart-data')) ?? 'null') as { cartId?: string } | null;
  if (!reference?.cartId) throw new Error('the page keeps no cart');
  const token = JSON.parse((await readStored(page, 'token')) ?? 'null') as string | null;
  const { cart } = await backendGraphql<{ cart: HeldCart }>(backend, CART, { id: reference.cartId }, token ?? undefined);
  return cart;
}

/** From the store front's cart bar to the cart screen. */
export async function openCart(page: Page): Promise<void> {
  await page.getByTestId('global-cart-button').click();
  await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
}

function overTheCart(page: Page): { x: number; y: number } {
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  return { x: window.width / 2, y: window.height / 3 };
}

/** Wheels the cart's list until the element is in the window and returns it. */
export async function reachInCart(page: Page, testId: string, what: string) {
  const target = page.getByTestId(testId);
  await expect(target).toBeAttached(SCREEN_TIMEOUT);
  await wheelUntilInside(page, target, what, overTheCart(page));
  return target;
}

/** "Add Voucher Code" → the entry sheet. */
export async function openVoucherSheet(page: Page, texts: Translations): Promise<void> {
  const add = await reachInCart(page, 'voucher-section-add', 'Add Voucher Code');
  await expect(add).toHaveAccessibleName(texts.voucher_section.addVoucherCode);
  await add.click();
  await expect(sheetTitle(page)).toHaveText(texts.checkout.selectVoucherCode, SCREEN_TIMEOUT);
}

/** Types the code into the sheet's field (replacing what it held) and presses Apply. */
export async function applyInSheet(page: Page, code: string): Promise<void> {
  const field = page.getByTestId('add-voucher-code');
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (code) await page.keyboard.type(code);
  await page.getByTestId('add-voucher-apply').click();
}

/** A guest's pickup at Sharq with a fattoush (3.250) in the cart, back on the store front. */
export async function fattoushPickedUpAtSharq(page: Page): Promise<void> {
  await openStoreFront(page);
  await skipToMenu(page);
  await pickUpAtBranch(page);
  await addFattoush(page);
}
