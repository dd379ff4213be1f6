/**
 * The road from the store front to the cart in the demo store build, against
 * the local backend: skip sign-in, pickup at a branch, a product with its
 * options, the cart bar, the cart screen and its receipt, a quantity change,
 * the cart still there after a reload, and Checkout's login, after which the
 * cart is the signed-in customer's. Once in English, once in Arabic.
 */
import type { Page } from '@playwright/test';

import { NO_UPDATE, readStored } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { loginAsDemoCustomer } from '../../support/login';
import { backendGraphql } from '../../support/screens';
import { addFattoush, openStoreFront, pickUpAtBranch } from '../../support/storeFront';

const SCREEN_TIMEOUT = { timeout: 20_000 };

type Language = Readonly<{
  name: 'en' | 'ar';
  direction: 'ltr' | 'rtl';
  title: string;
  options: readonly string[];
  /** Regular fattoush, lemon and olive oil, grilled chicken: 2.250 + 1.000. */
  oneTotal: string;
  twoTotal: string;
  count: (count: number) => string;
}>;

const LANGUAGES: readonly Language[] = [
  {
    name: 'en',
    direction: 'ltr',
    title: 'Fattoush - Regular',
    options: ['Lemon and olive oil', 'Grilled chicken'],
    oneTotal: 'KWD 3.250',
    twoTotal: 'KWD 6.500',
    count: (count) => String(count),
  },
  {
    name: 'ar',
    direction: 'rtl',
    title: 'فتوش - عادي',
    options: ['ليمون وزيت زيتون', 'دجاج مشوي'],
    oneTotal: '٣٫٢٥٠ د.ك',
    twoTotal: '٦٫٥٠٠ د.ك',
    count: (count) => String(count).replace(/\d/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)]),
  },
];

const cartLine = (page: Page) => page.getByTestId(/^cart-line-/);
const receiptTotal = (page: Page) => page.getByTestId('shopping-cart-receipt-total-amount');

for (const language of LANGUAGES) {
  test(`the road to the cart in ${language.name}: store front, pickup, product, cart bar, cart, quantity, reload, login`, async ({
    page,
    remoteConfig,
    storage,
    backend,
  }) => {
    await remoteConfig.answerWith(NO_UPDATE);
    if (language.name === 'ar') await storage.seed({ 'app-language': 'ar' });
    await openStoreFront(page);
    await expect(page.locator('html')).toHaveAttribute('dir', language.direction);

    await page.getByTestId('skip-to-menu').click();
    await expect(page.getByTestId('continue-to-forkway')).toBeHidden();
    await pickUpAtBranch(page);
    await addFattoush(page);

    const bar = page.getByTestId('global-cart-button');
    await expect(bar.getByTestId('global-cart-button-count')).toHaveText(language.count(1));
    await expect(bar.getByTestId('global-cart-button-total')).toHaveText(language.oneTotal);
    await bar.click();

    await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
    await expect(cartLine(page)).toHaveCount(1);
    await expect(cartLine(page).getByTestId('cart-item-title')).toHaveText(language.title);
    for (const option of language.options) await expect(cartLine(page).getByText(option, { exact: true })).toBeVisible();
    await expect(cartLine(page).getByTestId('cart-item-price')).toHaveText(language.oneTotal);
    await expect(receiptTotal(page)).toHaveText(language.oneTotal);

    await cartLine(page).getByTestId('increment').click();
    await expect(cartLine(page).getByTestId('counter-count')).toHaveText(language.count(2));
    await expect(receiptTotal(page)).toHaveText(language.twoTotal);
    await expect(cartLine(page).getByTestId('cart-item-price')).toHaveText(language.twoTotal);

    await page.reload();
    await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
    await expect(page.getByTestId('global-cart-button-count')).toHaveText(language.count(2));
    await page.getByTestId('global-cart-button').click();
    await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
    await expect(cartLine(page).getByTestId('counter-count')).toHaveText(language.count(2));
    await expect(receiptTotal(page)).toHaveText(language.twoTotal);

    // A guest's Checkout asks for the login, and the login comes back to the cart, now the customer's.
    await page.getByTestId('cart-checkout').click();
    await loginAsDemoCustomer(page);
    await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
    await expect(cartLine(page).getByTestId('counter-count')).toHaveText(language.count(2));
    const token = JSON.parse((await readStored(page, 'token')) ?? 'null') as string;
    const { cartId } = JSON.parse((await readStored(page, 'cart-data')) ?? '{}') as { cartId?: string };
    const { activeCart } = await backendGraphql<{ activeCart: { uuid: string } | null }>(
      backend,
      'query { activeCart(subdomain: "demo") { uuid } }',
      {},
      token,
    );
    expect(activeCart?.uuid).toBe(cartId);
  });
}
