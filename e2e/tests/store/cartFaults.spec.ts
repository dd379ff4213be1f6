/**
 * The cart under a failing or slow backend, in the demo store build: the
 * backend's fault control fails or delays one operation, the customer does
 * what customers do, and afterwards the screen and the backend are read back.
 * One row per case: the fault, where it strikes, what the customer sees, what
 * the backend holds. Nothing scrolls by script: rows are wheeled into the
 * window before they are clicked.
 */
import type { Page } from '@playwright/test';

import { NO_UPDATE, readStored } from '../../support/appScreens';
import { expect, test, type Backend, type BackendFault } from '../../support/fixtures';
import { wheelUntilInside } from '../../support/gestures';
import { backendGraphql } from '../../support/screens';

const SCREEN_TIMEOUT = { timeout: 20_000 };
const OVER_THE_MENU = { x: 200, y: 600 };
/** The app gives a request up after 30 s; a write delayed past that lands after the app has given up. */
const PAST_THE_APP_TIMEOUT_MS = 31_000;

/**
 * `toast` looks these up as exact text, so a change of wording in the app must be repeated here.
 * They are English, and no case seeds another language.
 */
const TEXTS = {
  quantityNotSaved: 'The quantity could not be changed',
  choiceNotSaved: 'The change could not be saved; your cart keeps the previous choice',
  changeNotConfirmed: 'No answer in time: your cart shows what was saved',
} as const;

type BackendLine = { id: string; menuItem: { uuid: string }; variantQuantity: number };
type BackendCart = { uuid: string; branchId: string; cartItems: BackendLine[] };

/**
 * Spread as it stands into the variables of `addItemToCart`, so its keys must keep the names of
 * that mutation's variables.
 */
const FATTOUSH_LINE = {
  menuItemId: 'prod-fattoush',
  variantId: '201',
  options: [
    { optionGroupId: 'og-salad-dressing', optionId: 'opt-lemon-oil', optionQuantity: 1 },
    { optionGroupId: 'og-salad-toppings', optionId: 'opt-chicken', optionQuantity: 1 },
  ],
};
const TABBOULEH_LINE = { menuItemId: 'prod-tabbouleh', variantId: '204', options: [] };

/**
 * Builds the cart through the backend directly, without the app, so a case can start from a known
 * cart. Each line gets quantity 1. The cart is read back at the end because the ids the backend
 * gave its lines are needed to find the rows on the screen.
 */
async function createBackendCart(backend: Backend, lines: readonly (typeof FATTOUSH_LINE | typeof TABBOULEH_LINE)[]): Promise<BackendCart> {
  const { createCart } = await backendGraphql<{ createCart: { uuid: string } }>(
    backend,
    'mutation { createCart(branchId: "1", deliveryType: "pickup", subdomain: "demo", origin: "telvo") { uuid } }',
  );
  // Lines are added one after another, not in parallel, because the checks compare them as an
  // ordered list.
  for (const line of lines) {
    await backendGraphql(
      backend,
      `mutation ($cartId: String!, $menuItemId: String!, $variantId: ID!, $options: [CartItemOptions!]) {
        addItemToCart(subdomain: "demo", cartId: $cartId, menuItemId: $menuItemId, variantId: $variantId, variantQuantity: 1, options: $options) { cart { uuid } }
      }`,
      { cartId: createCart.uuid, ...line },
    );
  }
  return backendCartOf(backend, createCart.uuid);
}

/**
 * Asks the backend itself, so the result does not depend on what the app shows or keeps. Cases use
 * it to wait for a write to land, and the test loop for the final check.
 */
async function backendCartOf(backend: Backend, cartId: string): Promise<BackendCart> {
  const { cart } = await backendGraphql<{ cart: BackendCart }>(
    backend,
    'query ($id: String!) { cart(cartId: $id, subdomain: "demo") { uuid branchId cartItems { id menuItem { uuid } variantQuantity } } }',
    { id: cartId },
  );
  return cart;
}

/** What the backend holds of a cart: each line's product and quantity. */
const linesOf = (cart: BackendCart) => cart.cartItems.map((line) => [line.menuItem.uuid, line.variantQuantity]);

/**
 * The stored value is JSON text. With nothing stored, `'null'` is parsed instead and the result is
 * undefined rather than an exception.
 */
const storedCartId = async (page: Page): Promise<string | undefined> =>
  (JSON.parse((await readStored(page, 'cart-data')) ?? 'null') as { cartId?: string } | null)?.cartId;

async function openStoreFront(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('skip-to-menu').click(SCREEN_TIMEOUT);
  await expect(page.getByTestId('continue-to-forkway')).toBeHidden();
}

/**
 * Needs a seeded cart that has lines. The button is looked up inside the store front, so a cart
 * button elsewhere in the page cannot make the locator ambiguous.
 */
async function openCart(page: Page) {
  await openStoreFront(page);
  await page.getByTestId('store-front').getByTestId('global-cart-button').click(SCREEN_TIMEOUT);
  await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
}

/**
 * Expects the store front to be open with the invitation dismissed; it ends on the product screen
 * without adding anything.
 */
async function openTabbouleh(page: Page) {
  const row = page.getByTestId('menu-item-prod-tabbouleh');
  await wheelUntilInside(page, row, 'Tabbouleh', OVER_THE_MENU);
  await row.click();
  await expect(page.getByTestId('product-details')).toBeVisible(SCREEN_TIMEOUT);
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * What the test loop hands to each case. `seed` and `fail` are functions so that the case decides
 * when they happen: seeding before the page opens, the fault only after the setup is done.
 */
type Context = {
  page: Page;
  backend: Backend;
  seed: (values: Record<string, unknown>) => Promise<void>;
  /** Sets the row's fault on the backend, from the next request on. */
  fail: () => Promise<void>;
};

/**
 * `where`, `sees` and `holds` only word the test's title and check nothing. The checks are in
 * `run`, for the screen, and in `held`, for the backend, so a change to one side must be made in
 * the other too.
 */
type Case = Readonly<{
  name: string;
  /**
   * Null for cases whose trouble lies in the stored data and not in a failing request; `fail` then
   * does nothing.
   */
  fault: BackendFault | null;
  where: string;
  sees: string;
  holds: string;
  /**
   * Only for cases that wait longer than the usual limit; without it the configured timeout stays
   * in force.
   */
  timeoutMs?: number;
  /** Sets the backend and the device up, does what the customer does, and checks the screen; resolves the cart to read back. */
  run: (context: Context) => Promise<string>;
  /** What the backend holds afterwards. */
  held: (cart: BackendCart) => void;
}>;

/**
 * Seeded with the cart so that the app starts in pickup mode at branch 1, the same branch
 * `createBackendCart` gives its carts.
 */
const PICKUP_AT_SHARQ = { 'branch-id': '1', 'selected-mode': 'pickup' };

const CASES: readonly Case[] = [
  {
    name: 'a failed removal',
    fault: { operation: 'deleteItemFromCart', kind: 'graphql-errors' },
    where: 'the cart screen, − on Tabbouleh at 1',
    sees: 'the quantity could not be changed; both lines stay, also after a reload',
    holds: 'both lines',
    // The line stands at 1, so pressing − asks for its removal and not for a smaller quantity;
    // that is the operation the fault strikes.
    async run({ page, backend, seed, fail }) {
      const cart = await createBackendCart(backend, [FATTOUSH_LINE, TABBOULEH_LINE]);
      await seed({ ...PICKUP_AT_SHARQ, 'cart-data': { cartId: cart.uuid, isCartAuthorized: false } });
      await openCart(page);
      const tabbouleh = cart.cartItems.find((line) => line.menuItem.uuid === 'prod-tabbouleh');
      // Set only now, after the cart has been created and opened, so that the fault meets the
      // customer's press and not the setup.
      await fail();
      await page.getByTestId(`cart-line-${tabbouleh?.id}`).getByTestId('decrement').click();

      await expect(toast(page, TEXTS.quantityNotSaved)).toBeVisible(SCREEN_TIMEOUT);
      await expect(page.getByTestId(/^cart-line-/)).toHaveCount(2);
      // A failed removal must not cost the customer the cart: the app still has to refer to the
      // same one.
      expect(await storedCartId(page)).toBe(cart.uuid);
      // The rows could still be on the screen just because nothing redrew them. After a reload the
      // count has to be built anew, and 2 stands for one of each product.
      await page.reload();
      await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
      await expect(page.getByTestId('global-cart-button-count')).toHaveText('2', SCREEN_TIMEOUT);
      return cart.uuid;
    },
    held: (cart) => expect(linesOf(cart)).toEqual([['prod-fattoush', 1], ['prod-tabbouleh', 1]]),
  },
  {
    name: 'a failed branch choice',
    fault: { operation: 'updateCart', kind: 'graphql-errors' },
    where: 'the store header, pickup at Salmiya',
    sees: 'the change could not be saved; the header still says Sharq',
    holds: 'the cart at Sharq',
    // Seeds Sharq and waits until the header says so before the fault is set. "Still Sharq"
    // afterwards then means that the choice of the other branch was undone, not that the header
    // was late.
    async run({ page, backend, seed, fail }) {
      const cart = await createBackendCart(backend, [TABBOULEH_LINE]);
      await seed({ ...PICKUP_AT_SHARQ, 'cart-data': { cartId: cart.uuid, isCartAuthorized: false } });
      await openStoreFront(page);
      await expect(page.getByTestId('store-header-address-line')).toContainText('Sharq', SCREEN_TIMEOUT);
      await fail();
      await page.getByTestId('store-header-address').click();
      await page.getByTestId('order-mode-pickup').click(SCREEN_TIMEOUT);
      await page.getByTestId('branch-banner-2').click(SCREEN_TIMEOUT);

      await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
      await expect(toast(page, TEXTS.choiceNotSaved)).toBeVisible(SCREEN_TIMEOUT);
      await expect(page.getByTestId('store-header-address-line')).toContainText('Sharq');
      // The stored value is read as raw JSON, hence the inner quotes. The device must keep the old
      // branch as well, or it would disagree with the cart on the backend.
      expect(await readStored(page, 'branch-id')).toBe('"1"');
      return cart.uuid;
    },
    held: (cart) => expect(cart.branchId).toBe('1'),
  },
  {
    name: 'an add that lands after the app gave up',
    fault: { operation: 'addItemToCart', kind: 'delay', delayMs: PAST_THE_APP_TIMEOUT_MS },
    where: 'the product screen, Add on Tabbouleh, then Add again once it landed',
    sees: 'no answer in time; the second Add closes the screen with one Tabbouleh in the cart',
    holds: 'one Tabbouleh, not two',
    timeoutMs: 120_000,
    // The write is held for 31 seconds and the app gives up after 30, so the customer is told
    // there was no answer and the line still arrives about a second later.
    async run({ page, backend, seed, fail }) {
      const cart = await createBackendCart(backend, []);
      await seed({ ...PICKUP_AT_SHARQ, 'cart-data': { cartId: cart.uuid, isCartAuthorized: false } });
      await openStoreFront(page);
      await openTabbouleh(page);
      await fail();
      await page.getByTestId('product-action-button').click();

      // Waits 40 seconds because the message can come only after the app's own 30 seconds have run
      // out; the usual 20 would end too soon.
      await expect(toast(page, TEXTS.changeNotConfirmed)).toBeVisible({ timeout: 40_000 });
      await expect(page.getByTestId('product-details')).toBeVisible();
      // The second Add must come after the late write has landed. Pressed earlier, it would not
      // test whether a line that is already there gets added twice.
      await expect.poll(async () => linesOf(await backendCartOf(backend, cart.uuid)), { timeout: 10_000 }).toEqual([['prod-tabbouleh', 1]]);
      await page.getByTestId('product-action-button').click();
      await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
      await expect(page.getByTestId('store-front').getByTestId('global-cart-button-count')).toHaveText('1', SCREEN_TIMEOUT);
      return cart.uuid;
    },
    held: (cart) => expect(linesOf(cart)).toEqual([['prod-tabbouleh', 1]]),
  },
  ...(
    [
      ['an unknown cart id', '12345'],
      ['a stored id of a megabyte of text', 'x'.repeat(1_000_000)],
    ] as const
  ).map(
    ([what, cartId]): Case => ({
      name: `a stale reference: ${what}`,
      fault: null,
      where: 'the product screen, Add on Tabbouleh',
      sees: 'the screen closes with one Tabbouleh in the cart bar; nothing is said',
      holds: 'a new cart with one Tabbouleh',
      // No cart is made on the backend and `fail` is not used: the seeded id is the whole trouble.
      // The app has to replace it on the first Add.
      async run({ page, seed }) {
        await seed({ ...PICKUP_AT_SHARQ, 'cart-data': { cartId, isCartAuthorized: false } });
        await openStoreFront(page);
        await openTabbouleh(page);
        await page.getByTestId('product-action-button').click();

        await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
        await expect(page.getByTestId('store-front').getByTestId('global-cart-button-count')).toHaveText('1', SCREEN_TIMEOUT);
        // Read only after the bar shows 1, when the add has gone through. The id must exist and
        // differ from the seeded one, which proves that a new cart took the old one's place.
        const newCartId = await storedCartId(page);
        expect(newCartId).toBeDefined();
        expect(newCartId).not.toBe(cartId);
        // The fallback only satisfies the type: an undefined id has already failed the check
        // above.
        return newCartId ?? '';
      },
      held: (cart) => expect(linesOf(cart)).toEqual([['prod-tabbouleh', 1]]),
    }),
  ),
  {
    name: 'ten taps under a slow answer',
    fault: { operation: 'updateCartItem', kind: 'delay', delayMs: 500, count: 20 },
    where: 'the cart screen, + on Tabbouleh ten times, 300 ms apart',
    sees: 'the counter never goes back and ends at 11',
    holds: 'Tabbouleh × 11',
    // Answers take 500 ms and presses come about 300 ms apart, so the second press lands before
    // the first answer is back. An answer carrying 2 can thus arrive when the counter already
    // shows 3, and it must not pull the counter back.
    async run({ page, backend, seed, fail }) {
      const cart = await createBackendCart(backend, [TABBOULEH_LINE]);
      await seed({ ...PICKUP_AT_SHARQ, 'cart-data': { cartId: cart.uuid, isCartAuthorized: false } });
      await openCart(page);
      // The fault's count of 20 leaves room for a request from each of the ten presses.
      await fail();
      const row = page.getByTestId(`cart-line-${cart.cartItems[0].id}`);
      const count = row.getByTestId('counter-count');
      const shown: number[] = [];
      for (let tap = 0; tap < 10; tap += 1) {
        await row.getByTestId('increment').click();
        await page.waitForTimeout(300);
        // Reads the counter after each press, so a brief step back is recorded even if the final
        // number is right.
        shown.push(Number(await count.textContent()));
      }
      await expect(count).toHaveText('11');
      // Each reading must be at least the one before: 2, 3, 3, 4 passes, 2, 3, 2 fails. The
      // message lists the readings, so a failure shows where the counter dropped.
      expect(shown.every((value, index) => index === 0 || value >= shown[index - 1]), `the counter read ${shown.join(', ')}`).toBe(true);
      await expect.poll(async () => linesOf(await backendCartOf(backend, cart.uuid)), { timeout: 15_000 }).toEqual([['prod-tabbouleh', 11]]);
      // Checked again once the backend holds 11, since a late answer could still have changed the
      // counter after the first check.
      await expect(count).toHaveText('11');
      return cart.uuid;
    },
    held: (cart) => expect(linesOf(cart)).toEqual([['prod-tabbouleh', 11]]),
  },
];

test.beforeEach(async ({ remoteConfig }) => {
  await remoteConfig.answerWith(NO_UPDATE);
});

for (const entry of CASES) {
  const fault = entry.fault ? `${entry.fault.operation} ${entry.fault.kind}` : 'none';
  test(`${entry.name} (fault: ${fault}; at ${entry.where}): the customer sees ${entry.sees}; the backend holds ${entry.holds}`, async ({
    page,
    backend,
    storage,
  }) => {
    // Raised before `run` starts, so that the long waits of the case fall under the new limit.
    if (entry.timeoutMs) test.setTimeout(entry.timeoutMs);
    const fail = async () => {
      if (entry.fault) await backend.fault(entry.fault);
    };
    // The cart to read back comes from `run` and not from the setup, because the stale reference
    // cases end with a cart the app made itself.
    const cartId = await entry.run({ page, backend, seed: (values) => storage.seed(values), fail });
    entry.held(await backendCartOf(backend, cartId));
  });
}
