/**
 * Placing an order from the checkout of the demo store build, as a customer
 * does, in English and Arabic: pickup at Sharq paid in cash, and a guest's
 * delivery found on the map in zone 101, sent to the Office and paid with the
 * test card. Each road reads the order back from the backend with the
 * customer's token and goes on through the thank-you view and the order's
 * details, as the backend holds them, to Home. Two quick taps, and a tap while the
 * address is re-checked with the zones service, place one order. The bar stays
 * in the window, the rows start at the right in Arabic, and axe finds nothing
 * serious in English, Arabic and dark.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { ar } from '../../../app/localization/translations/ar';
import { en } from '../../../app/localization/translations/en';
import type { Translations } from '../../../app/localization/translations/types';
import { expectNoSeriousFindings } from '../../support/accessibility';
import { expectRoute, NO_UPDATE, readStored } from '../../support/appScreens';
import { enterTestCard } from '../../support/cardEntry';
import { fixClockAtNoon } from '../../support/clock';
import { expect, test, type Backend } from '../../support/fixtures';
import { centreOf, checkOutFromStoreFront, checkoutButton, payByCash, placeOrder, reachChip } from '../../support/checkoutRoad';
import { boxOf, sheetTitle } from '../../support/gallery';
import { wheelUntilInside } from '../../support/gestures';
import { LOOKS } from '../../support/looks';
import { walkSummaryToHome } from '../../support/orderScreens';
import { newestOrderOf, ordersOf, recordCheckoutRequests, storedToken, type PlacedOrder } from '../../support/orders';
import { signInDemoUser } from '../../support/screens';
import { addFattoush, FATTOUSH, openStoreFront, pickUpAtBranch, SHARQ_BRANCH, skipToMenu } from '../../support/storeFront';

const SCREEN_TIMEOUT = { timeout: 20_000 };
const ROAD_TIMEOUT_MS = 150_000;
// Inside zone 101, in Sharq.
const IN_SHARQ = { latitude: 29.3868, longitude: 47.9912 };
const OFFICE_ADDRESS = '3';
/** Long enough for a tap to land while the request is still out. */
const SLOW_ANSWER_MS = 2_500;

type Texts = Translations;
type Language = Readonly<{ name: string; stored: Record<string, string>; texts: Texts; direction: 'ltr' | 'rtl' }>;

const LANGUAGES: readonly Language[] = [
  { name: 'English', stored: {}, texts: en, direction: 'ltr' },
  { name: 'Arabic', stored: { 'app-language': 'ar' }, texts: ar, direction: 'rtl' },
];

/** Header → Delivery → "Deliver to a new area" → the map at the device position → Save, back on the store front. */
async function deliverToTheMapPoint(page: Page, texts: Texts): Promise<void> {
  await page.getByTestId('store-header-address').click();
  await page.getByTestId('order-mode-delivery').click(SCREEN_TIMEOUT);
  await page.getByTestId('address-book-new').click(SCREEN_TIMEOUT);
  await expect(page.getByTestId('delivery-map')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('delivery-map-save')).toBeEnabled(SCREEN_TIMEOUT);
  await page.getByTestId('delivery-map-save').click();
  await expect(page.getByTestId('address-book-new')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByRole('link', { name: texts.accessibility.goBack, exact: true }).click();
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
}

/** The address sheet the checkout opens by itself; the Office is chosen in it. */
async function chooseOfficeInTheOpenSheet(page: Page, texts: Texts): Promise<void> {
  await expect(sheetTitle(page)).toHaveText(texts.checkout.selectAddress, SCREEN_TIMEOUT);
  const office = page.getByTestId(`address-${OFFICE_ADDRESS}`);
  await wheelUntilInside(page, office, 'the Office', await centreOf(sheetTitle(page), 80));
  await office.click();
  await expect(sheetTitle(page)).toBeHidden(SCREEN_TIMEOUT);
  await expect(page.getByTestId('checkout-address-row')).toContainText('Office', SCREEN_TIMEOUT);
}

async function payByTestCard(page: Page, texts: Texts, direction: Language['direction']): Promise<void> {
  const card = await reachChip(page, 'credit_card', direction);
  await card.click();
  await expect(sheetTitle(page)).toHaveText(texts.paymentMethods.credit_card, SCREEN_TIMEOUT);
  await enterTestCard(page);
  await expect(sheetTitle(page)).toBeHidden(SCREEN_TIMEOUT);
  await expect(card).toContainText('****4242');
  await expect(card).toHaveAttribute('aria-checked', 'true');
}

async function expectOneNewOrder(backend: Backend, token: string, before: number, sent: readonly Request[]): Promise<void> {
  await expect.poll(async () => (await ordersOf(backend, token)).length, { message: 'the customer’s orders' }).toBe(before + 1);
  expect(sent, 'checkout mutations the page sent').toHaveLength(1);
}

/** Places the order with the bar's button and reads it back: one new order of the fattoush from Sharq. */
async function placeAndReadBack(page: Page, backend: Backend, texts: Texts): Promise<PlacedOrder | null> {
  const token = await storedToken(page);
  const before = (await ordersOf(backend, token)).length;
  const sent = recordCheckoutRequests(page);
  await placeOrder(page, texts);
  await expectOneNewOrder(backend, token, before, sent);
  const order = await newestOrderOf(backend, token);
  expectFattoushOrder(order);
  return order;
}

function expectFattoushOrder(order: PlacedOrder | null): void {
  expect(order?.orderItems).toEqual([
    expect.objectContaining({
      quantity: 1,
      totalPrice: 3.25,
      menuItem: { menuItemUuid: FATTOUSH },
      propertyValues: [
        expect.objectContaining({ quantity: 1, title_en: 'Lemon and olive oil' }),
        expect.objectContaining({ quantity: 1, title_en: 'Grilled chicken' }),
      ],
    }),
  ]);
  expect(order?.branchData).toMatchObject({ id: SHARQ_BRANCH, title_en: 'Sharq Branch' });
}

async function expectNoCartLeft(page: Page): Promise<void> {
  await expect.poll(() => readStored(page, 'cart-data'), { message: 'the cart reference kept on the page' }).toBeNull();
}

/** Where the text's glyphs are drawn: a text box may stretch across its row, its letters do not. */
const inkOf = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, width } = range.getBoundingClientRect();
    return { x, width };
  });

/** In a right-to-left layout the row's text lies on its right and is drawn against the right end of its box. */
async function expectStartsAtTheRight(row: Locator, text: string | RegExp, what: string): Promise<void> {
  const rowBox = await boxOf(row);
  const label = row.getByText(text).first();
  const box = await boxOf(label);
  const ink = await inkOf(label);
  expect(box.x + box.width, `${what}'s text lies on the right`).toBeGreaterThan(rowBox.x + rowBox.width / 2);
  expect(box.x + box.width - (ink.x + ink.width), `${what}'s text is drawn from the right`).toBeLessThan(1);
}

test.beforeEach(async ({ remoteConfig, page, context }) => {
  await remoteConfig.answerWith(NO_UPDATE);
  // The demo store's zone and slots keep hours: noon is inside all of them.
  await fixClockAtNoon(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(IN_SHARQ);
});

for (const language of LANGUAGES) {
  const { texts, direction } = language;

  test(`in ${language.name}: pickup at Sharq paid in cash, from the store front to the thank-you view, the details and Home`, async ({ page, storage, backend }, testInfo) => {
    test.setTimeout(ROAD_TIMEOUT_MS);
    await storage.seed(language.stored);
    await openStoreFront(page);
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    await skipToMenu(page);
    await pickUpAtBranch(page);
    await addFattoush(page);
    await checkOutFromStoreFront(page, { isGuest: true });

    const pickupRow = page.getByTestId('checkout-pickup-row');
    await expect(pickupRow).toContainText(texts.checkout.pickingFrom, SCREEN_TIMEOUT);
    if (direction === 'rtl') await expectStartsAtTheRight(pickupRow, texts.checkout.pickingFrom, 'the pickup row');
    await testInfo.attach(`checkout-${language.name}`, { body: await page.screenshot(), contentType: 'image/png' });

    await payByCash(page, direction);
    const order = await placeAndReadBack(page, backend, texts);
    expect(order).toMatchObject({ deliveryType: 'pickup', deliveryFee: 0, total: 3.25, paidThrough: 'CASH', paymentStatus: 'paid' });
    expect(order?.userData.address).toBeUndefined();
    await expectNoCartLeft(page);
    await walkSummaryToHome(page, backend, await storedToken(page), language, order?.number ?? '');
  });

  test(`in ${language.name}: a guest's delivery from the map in zone 101 to the Office, paid with the test card, on to Home`, async ({ page, storage, backend }) => {
    test.setTimeout(ROAD_TIMEOUT_MS);
    await storage.seed(language.stored);
    await openStoreFront(page);
    await skipToMenu(page);
    await deliverToTheMapPoint(page, texts);
    await addFattoush(page);
    await checkOutFromStoreFront(page, { isGuest: true });
    await chooseOfficeInTheOpenSheet(page, texts);
    if (direction === 'rtl') {
      const addressRow = page.getByTestId('checkout-address-row');
      // The title is Latin text: it starts at the right all the same.
      await expectStartsAtTheRight(addressRow, /^Office/, "the address row's title");
      await expectStartsAtTheRight(addressRow, new RegExp(texts.checkout.addressDetails.block), "the address row's details");
    }

    await payByTestCard(page, texts, direction);
    const order = await placeAndReadBack(page, backend, texts);
    expect(order).toMatchObject({
      deliveryType: 'delivery',
      deliveryFee: 0.5,
      total: 3.75,
      paidThrough: 'credit_card',
      paymentStatus: 'paid',
      userData: { address: { id: OFFICE_ADDRESS, title: 'Office', area_name: 'Sharq' } },
    });
    await expectNoCartLeft(page);
    await walkSummaryToHome(page, backend, await storedToken(page), language, order?.number ?? '');
  });
}

test('two quick taps on Place Order place one order', async ({ page, storage, backend }) => {
  test.setTimeout(ROAD_TIMEOUT_MS);
  const token = await signInDemoUser(backend);
  await storage.seed({ token });
  await openStoreFront(page);
  await pickUpAtBranch(page);
  await addFattoush(page);
  await checkOutFromStoreFront(page, { isGuest: false });
  await payByCash(page, 'ltr');
  await expect(checkoutButton(page)).toHaveText(en.checkout.placeOrder, SCREEN_TIMEOUT);

  const before = (await ordersOf(backend, token)).length;
  const sent = recordCheckoutRequests(page);
  // A slow answer keeps the first attempt running while the second tap lands.
  await backend.fault({ operation: 'checkout', kind: 'delay', delayMs: SLOW_ANSWER_MS });
  const { x, y } = await centreOf(checkoutButton(page));
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);

  await expectRoute(page, 'orderStatus');
  await expectOneNewOrder(backend, token, before, sent);
});

test('a tap while the chosen address is re-checked with the zones service places one order', async ({ page, backend }) => {
  test.setTimeout(ROAD_TIMEOUT_MS);
  await openStoreFront(page);
  await skipToMenu(page);
  await deliverToTheMapPoint(page, en);
  await addFattoush(page);
  await checkOutFromStoreFront(page, { isGuest: true });
  await payByCash(page, 'ltr');
  const token = await storedToken(page);
  const before = (await ordersOf(backend, token)).length;
  const sent = recordCheckoutRequests(page);

  // The zones service answers late, so the re-check after choosing the Office is still out when the tap lands.
  await backend.fault({ operation: 'supportedDeliveryZone', kind: 'delay', delayMs: SLOW_ANSWER_MS, count: 10 });
  // The order goes out slowly too: a second attempt would have passed its own zone check and sent its order meanwhile.
  await backend.fault({ operation: 'checkout', kind: 'delay', delayMs: 3 * SLOW_ANSWER_MS });
  const zoneAsked = page.waitForRequest((request) => (request.postData() ?? '').includes('supportedDeliveryZone'));
  await chooseOfficeInTheOpenSheet(page, en);
  await zoneAsked;
  await expect(page.getByTestId('checkout-button-spinner')).toBeVisible();
  await expect(checkoutButton(page)).toBeEnabled();
  const { x, y } = await centreOf(checkoutButton(page));
  await page.mouse.click(x, y);
  // The re-check has ended while the order is still being placed: a second tap must not start another.
  await page.waitForTimeout(SLOW_ANSWER_MS);
  if (await checkoutButton(page).isVisible()) await page.mouse.click(x, y);

  await expectRoute(page, 'orderStatus');
  await expectOneNewOrder(backend, token, before, sent);
  expect((await newestOrderOf(backend, token))?.userData).toMatchObject({ address: { id: OFFICE_ADDRESS } });
});

for (const look of LOOKS) {
  test(`axe finds nothing serious on the checkout in ${look.name}`, async ({ page, storage, backend }, testInfo) => {
    test.setTimeout(ROAD_TIMEOUT_MS);
    await storage.seed({ ...look.stored, token: await signInDemoUser(backend) });
    await openStoreFront(page);
    await pickUpAtBranch(page);
    await addFattoush(page);
    await checkOutFromStoreFront(page, { isGuest: false });
    await expect(checkoutButton(page)).not.toHaveText('', SCREEN_TIMEOUT);
    await expect(page.getByTestId('checkout-button-spinner')).toBeHidden(SCREEN_TIMEOUT);
    await expectNoSeriousFindings(page, testInfo, `the checkout in ${look.name}`);
  });
}
