/**
 * The marketplace home as a customer meets it: signed in, its recent orders
 * and the address sheet when the device's position is refused; a position
 * near a saved address selects it; a visit to a store is left on the way
 * back; the pill opens the store search; store links; signed out, only the
 * top stores.
 */
import { expectRoute, expectStored, NO_UPDATE, readStored } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { expectInsideWindow, wheelUntilInside } from '../../support/gestures';
import { loginAsDemoCustomer } from '../../support/login';
import { wheelToReorder } from '../../support/orderAgain';
import {
  activeCartOf,
  allowPosition,
  expectHome,
  HOME_ADDRESS,
  NEAR_HOME,
  NEAR_OFFICE,
  OFFICE_ADDRESS,
  openHomeSignedIn,
  readStoredValue,
} from '../../support/marketplaceHome';

const SCREEN_TIMEOUT = { timeout: 20_000 };
// The home says so when the device gives no position.
const NO_POSITION = /Error getting current location/;

test('login leads to the home with the recent orders; a refused position opens the address sheet, where Home is chosen', async ({
  page,
  remoteConfig,
  storage,
  consoleErrors,
}) => {
  // Registered before the page opens, since the message can be logged as soon as the home loads.
  consoleErrors.allow(NO_POSITION);
  await remoteConfig.answerWith(NO_UPDATE);
  // The marketplace's phone field starts on the stored country.
  await storage.seed({ 'onBoarding-shown': true, 'country-code': 'KW' });
  // The onboarding is stored as shown and no login is seeded, so the start leads straight to the
  // login.
  await page.goto('/');
  await expectRoute(page, 'login');
  await loginAsDemoCustomer(page);
  await expectHome(page);
  await expectStored(page, 'onBoarding-shown', 'true');

  // The orders of the last day in both stores, the one abandoned at payment left out.
  const recent = page.getByTestId('recent-orders');
  await expect(recent).toBeVisible(SCREEN_TIMEOUT);
  // The anchors and the digits-only ending count the cards alone: "recent-order-2002-store" shares
  // the prefix but does not match.
  await expect(recent.getByTestId(/^recent-order-\d+$/)).toHaveCount(4);
  await expect(page.getByTestId('recent-order-2002-store')).toHaveText('Corner Bakery');
  await expect(page.getByTestId('recent-order-2002-status')).toHaveText('Order is out for delivery');
  await expect(page.getByTestId('recent-order-1002-status')).toHaveText('Preparing your order');
  // The shape is checked rather than the time, so the test does not depend on when it runs; a
  // one-digit day or hour would still fail.
  await expect(page.getByTestId('recent-order-1002-expected-at')).toHaveText(/^Estimated Time \d{2} \w{3} \d{4}, \d{2}:\d{2} (AM|PM)$/);
  // Order again, every store's paid orders with the store's logo; then the stores suggested.
  await expect(page.getByTestId('my-previous-orders')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('previous-order-store-2001')).toHaveText('Corner Bakery');
  // Attached asks just for the element to exist, while visible would also need it to have a size,
  // which a picture may lack until it loads.
  await expect(page.getByTestId('previous-order-store-logo-2001')).toBeAttached();
  await expect(page.getByText('Suggested For You').first()).toBeAttached(SCREEN_TIMEOUT);

  // No position: the sheet asks for an address; Home is chosen and shows in the header.
  const sheet = page.getByTestId(HOME_ADDRESS);
  await expect(sheet).toBeVisible(SCREEN_TIMEOUT);
  await sheet.click();
  // Choosing an address also closes the sheet, without a separate confirmation.
  await expect(page.getByTestId(HOME_ADDRESS)).toBeHidden();
  await expect(page.getByTestId('store-header-address-line')).toContainText('Home');
  // The inner quotes belong to the expected text: the id is stored as a JSON string, not as a
  // number.
  await expectStored(page, 'selected-user-address-id', '"1"');
  // Polled, because the coordinates are an entry of their own and may be written after the id.
  await expect.poll(() => readStoredValue(page, 'selected-coordinates')).toEqual({ lat: 29.3339, lng: 48.0761 });
});

test('a position near the Office selects it, and no sheet opens', async ({ page, context, backend, storage, remoteConfig }) => {
  await openHomeSignedIn({ page, context, backend, storage, remoteConfig }, { position: NEAR_OFFICE });
  await expectStored(page, 'selected-user-address-id', '"3"');
  await expect(page.getByTestId('store-header-address-line')).toContainText('Office');
  await expect.poll(() => readStoredValue(page, 'selected-coordinates')).toEqual({ lat: 29.3868, lng: 47.9912 });
  // Checked last, once the selection is stored and drawn, so that the absence is not just a sheet
  // that has yet to open.
  await expect(page.getByTestId(OFFICE_ADDRESS)).toHaveCount(0);
});

test('a recent order opens its updates', async ({ page, context, backend, storage, remoteConfig }) => {
  await openHomeSignedIn({ page, context, backend, storage, remoteConfig }, { position: NEAR_OFFICE });
  await page.getByTestId('recent-order-2002').click(SCREEN_TIMEOUT);
  // The number may appear in more than one place, and a locator with several matches would make
  // the assertion throw; first() settles on one.
  await expect(page.getByText('Order #2002').first()).toBeVisible(SCREEN_TIMEOUT);
  // The bakery's country went along, for its prices.
  expect(await readStoredValue(page, 'country-details')).toMatchObject({ code: 'KW' });
});

test('in Arabic a recent order shows its store’s Arabic name and an Arabic date', async ({ page, context, backend, storage, remoteConfig }) => {
  await openHomeSignedIn({ page, context, backend, storage, remoteConfig }, { position: NEAR_OFFICE, stored: { 'app-language': 'ar' } });
  await expect(page.getByTestId('recent-order-2002-store')).toHaveText('مخبز الزاوية', SCREEN_TIMEOUT);
  // The month must be written in letters of the Arabic block, so an English month name fails. The
  // digits stay 0-9, as \d matches no others in JavaScript, unlike the gallery's counter, which
  // shows ٢ for 2. The ending is the Arabic mark for morning or afternoon.
  await expect(page.getByTestId('recent-order-2002-expected-at')).toHaveText(/^الوقت المتوقع \d{2} [\u0600-\u06FF]+ \d{4}, \d{2}:\d{2} (ص|م)$/);
});

test('the home scrolls under its pinned header, and the search pill stays in the window and fades', async ({ page, context, backend, storage, remoteConfig }) => {
  // A short window: the home's few sections already reach below it.
  await page.setViewportSize({ width: 390, height: 240 });
  await openHomeSignedIn({ page, context, backend, storage, remoteConfig }, { position: NEAR_OFFICE });
  await expect(page.getByTestId('recent-orders')).toBeVisible(SCREEN_TIMEOUT);
  const pill = page.getByTestId('forkway-home-search');
  await expectInsideWindow(page, pill, 'the search pill');
  // The starting point for the fade: without it, a pill that was faint from the beginning would
  // pass the check after scrolling.
  await expect(pill).toHaveCSS('opacity', '1');

  // viewportSize() is null when no fixed size is set, so the size chosen above is repeated as the
  // fallback.
  const window = page.viewportSize() ?? { width: 390, height: 240 };
  // A wheel event goes to what lies under the pointer, so the pointer is first put in the middle
  // of the window, at 195, 120, over the scrolling area.
  await page.mouse.move(window.width / 2, window.height / 2);
  const header = page.getByTestId('store-header');
  const headerTop = (await header.boundingBox())?.y;
  const scroll = page.getByTestId('forkway-home-scroll');
  const [scrollHeight, clientHeight] = await scroll.evaluate((element) => [element.scrollHeight, element.clientHeight]);
  // The two heights belong together. An area no taller than the window shows that the home scrolls
  // inside itself, and content taller than that area shows there is something to scroll; with
  // either missing, the wheel below would leave scrollTop at 0.
  expect(clientHeight, 'the home is bound to the window').toBeLessThanOrEqual(window.height);
  expect(scrollHeight, 'the home has more to show than the window holds').toBeGreaterThan(clientHeight);
  await page.mouse.wheel(0, 400);
  // mouse.wheel() returns without waiting for the scrolling to finish, so the position is polled.
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // A value below 1 is enough, so the check does not depend on how far the fade has got. The
  // computed opacity is a string, hence Number.
  await expect.poll(async () => Number(await pill.evaluate((element) => getComputedStyle(element).opacity))).toBeLessThan(1);
  await expectInsideWindow(page, pill, 'the search pill after scrolling');
  // Compared with the top edge measured before the wheel moved: a header that scrolled along would
  // have a smaller y.
  expect((await header.boundingBox())?.y, 'the header stays pinned').toBe(headerTop);
});

test('a visit to the bakery is left on the way back: its cart reference goes, its cart stays on the backend', async ({ page, context, backend, storage, remoteConfig }) => {
  // Home is selected by the position, and the bakery delivers there.
  const token = await openHomeSignedIn({ page, context, backend, storage, remoteConfig }, { position: NEAR_HOME });
  // The selection can follow the home's first drawing, so it is awaited before the bakery is
  // entered.
  await expectStored(page, 'selected-user-address-id', '"1"');
  // Scoped to one list, because store-item ids are not tied to a section: the signed-out test
  // finds them under the top stores.
  const bakery = page.getByTestId('my-stores-list').getByTestId('store-item-bakery');
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  await wheelUntilInside(page, bakery, 'the bakery’s card', { x: window.width / 2, y: window.height / 2 });
  await bakery.click();
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);

  await page.getByTestId('category-tile-cat-breads').click(SCREEN_TIMEOUT);
  await page.getByTestId('fashion-card-prod-sourdough').click(SCREEN_TIMEOUT);
  await page.getByTestId('product-action-button').click();
  // Waits until the cart reference is stored. Leaving earlier could let the null check further
  // down pass without a cart ever having been there.
  await expect.poll(() => readStored(page, 'cart-data'), SCREEN_TIMEOUT).not.toBeNull();
  // Two steps back are needed: from the category's products to the store front, then from the
  // store front to the home.
  await page.getByRole('link', { name: /back/ }).click();
  await page.getByTestId('store-header-back').click(SCREEN_TIMEOUT);

  await expectHome(page);
  await expect.poll(() => readStored(page, 'cart-data')).toBeNull();
  // Asked with the customer's token: the bakery's cart still holds the one product added, so
  // leaving dropped just the reference on the device.
  expect(await activeCartOf(backend, token, 'bakery')).toMatchObject({ cartItemsCount: 1 });
});

test('Reorder of the bakery’s order 2001 asks for the address, then opens the bakery cart with its lines', async ({ page, context, backend, storage, remoteConfig }) => {
  const token = await openHomeSignedIn({ page, context, backend, storage, remoteConfig }, { position: NEAR_OFFICE });
  // The Office is already selected at this point, yet Reorder still asks, and Home is chosen in
  // answer.
  await expectStored(page, 'selected-user-address-id', '"3"');
  await expect(page.getByTestId('my-previous-orders')).toBeVisible(SCREEN_TIMEOUT);

  const window = page.viewportSize() ?? { width: 390, height: 844 };
  // Two stages of scrolling: first the page is wheeled down to the strip, then wheelToReorder
  // looks for this order's button.
  await wheelUntilInside(page, page.getByTestId('my-previous-orders'), 'the order-again strip', { x: window.width / 2, y: window.height / 2 });
  await (await wheelToReorder(page, '2001')).click();
  await page.getByTestId(HOME_ADDRESS).click(SCREEN_TIMEOUT);

  await expect(page.getByTestId('shopping-cart')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('cart-item-title').first()).toContainText('Croissant');
  // The count comes from the backend, so the lines drawn in the cart are backed by a cart of four
  // items there.
  expect(await activeCartOf(backend, token, 'bakery')).toMatchObject({ cartItemsCount: 4 });
});

test.describe('store links', () => {
  test('signed in at a store’s address: its store front', async ({ page, context, backend, storage, remoteConfig }) => {
    await openHomeSignedIn({ page, context, backend, storage, remoteConfig }, { path: '/menu/bakery', position: NEAR_OFFICE });
    await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
    await expect(page.getByTestId('category-tile-cat-breads')).toBeVisible(SCREEN_TIMEOUT);
    // The address has to end in a slash, so /menu/bakery is gone from it once the store is open.
    await expect(page).toHaveURL(/\/$/);
  });

  // An empty store name, a name with an escaped letter (%65 is "e", so it decodes to "bakery") and
  // an escaped script tag. The second shows that a name is not accepted merely because it decodes
  // to a real store.
  for (const path of ['/menu/', '/menu/bak%65ry', '/menu/%3Cscript%3E']) {
    test(`"${path}" opens nothing and is cleared`, async ({ page, context, backend, storage, remoteConfig }) => {
      await openHomeSignedIn({ page, context, backend, storage, remoteConfig }, { path, position: NEAR_OFFICE });
      await expectHome(page);
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId('recent-orders')).toBeVisible(SCREEN_TIMEOUT);
      // Covers both the loading screen and the store front, after the recent orders have been
      // drawn, so a store that began to open would be noticed.
      await expect(page.getByTestId(/^store-(loading|front)$/)).toHaveCount(0);
    });
  }
});

test('signed out (the login’s skip with a position): the top stores only, and the pill and the header open nothing', async ({
  page,
  context,
  remoteConfig,
  storage,
}) => {
  // This test does not go through openHomeSignedIn, so it grants the position, answers the remote
  // config and seeds the storage itself, before the first load.
  await allowPosition(context, NEAR_OFFICE);
  await remoteConfig.answerWith(NO_UPDATE);
  await storage.seed({ 'onBoarding-shown': true });
  await page.goto('/');
  await page.getByTestId('login-skip').click(SCREEN_TIMEOUT);
  await expectHome(page);
  await expect(page.getByTestId('top-stores')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('top-stores-list').getByTestId(/^store-item-[\w-]+$/).first()).toBeVisible();
  // The top stores are already drawn here, so these absences are read from a loaded home rather
  // than from an empty screen.
  for (const section of ['recent-orders', 'my-previous-orders', 'my-stores', 'forkway-explore']) {
    await expect(page.getByTestId(section), `no ${section} signed out`).toHaveCount(0);
  }

  await page.getByTestId('forkway-home-search-button').click();
  await page.getByTestId('store-header-address').click();
  // Nothing is expected to open, so there is no event to wait for; the pause gives a sheet or a
  // new screen time to appear before the two checks.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('address-book')).toHaveCount(0);
  await expectHome(page);
});

test('with Home selected the pill opens the store search: the stores near Home, "bak" keeps the bakery, "zzz" finds none', async ({
  page,
  context,
  backend,
  storage,
  remoteConfig,
}) => {
  await openHomeSignedIn({ page, context, backend, storage, remoteConfig }, { position: NEAR_HOME });
  // The expected stores are those near Home, so the search waits until Home is the selected
  // address.
  await expect(page.getByTestId('store-header-address-line')).toContainText('Home', SCREEN_TIMEOUT);
  await page.getByTestId('forkway-home-search-button').click();
  await expectRoute(page, 'searchStores');

  const titles = page.getByTestId('search-stores-list').getByTestId(/^store-item-[a-z-]+-title$/);
  // An array compares number and order too: exactly two titles, the bakery first. With "bak"
  // typed, the one-item list below therefore also requires Demo Kitchen to be gone.
  await expect(titles).toHaveText(['Corner Bakery', 'Demo Kitchen'], SCREEN_TIMEOUT);
  const field = page.getByTestId('search-stores-fab-input');
  await field.click();
  await page.keyboard.type('bak');
  await expect(titles).toHaveText(['Corner Bakery']);
  // Selects the typed text, with Command on macOS and Control elsewhere, so that "zzz" replaces
  // "bak" instead of making "bakzzz".
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('zzz');
  // The dot accepts one character of whatever kind, so a straight and a curly apostrophe both
  // match.
  await expect(page.getByTestId('search-stores-empty-title')).toHaveText(/We couldn.t find any restaurants/);
});
