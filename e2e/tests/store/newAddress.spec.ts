/**
 * A new delivery point on the demo store: header → Delivery → the address
 * book's "Deliver to a new area" → the zone map at the device position →
 * Save. Signed in, the point, its zone's branch and the address finder's
 * names are kept and the address form opens on them, saves a house to the
 * backend's book and selects it (a failing finder leaves the names empty);
 * outside every zone Save is
 * refused; a guest's Save goes back to the screen below.
 */
import type { Page } from '@playwright/test';

import { NO_UPDATE, readStored } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { addressField, fillByKeyboard, pressSubmit } from '../../support/forms';
import { expectInsideWindow } from '../../support/gestures';
import { backendGraphql, signInDemoUser } from '../../support/screens';

/**
 * One options object serves both the assertions and the clicks, as both accept a timeout in
 * milliseconds. Steps without it fall back on the configured defaults.
 */
const SCREEN_TIMEOUT = { timeout: 20_000 };
// Inside zone 101, in Sharq.
const IN_SHARQ = { latitude: 29.3868, longitude: 47.9912 };
// Inside zone 101, in Dasman: the finder names it, where the zone's template would say Sharq.
const IN_DASMAN = { latitude: 29.3897, longitude: 48.0016 };
// South of every demo zone.
const IN_KHIRAN = { latitude: 28.65, longitude: 48.38 };
/**
 * A string, because toBe compares strictly and the stored JSON holds the id in quotes; the number
 * 1 would not match.
 */
const SHARQ_BRANCH = '1';

/**
 * Loads the app and walks from the header to the map. The device position, the seeded storage and
 * any backend fault have to be set before the call, because the page load and the map opening
 * happen inside it.
 */
async function openMapFromHeader(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('store-header-address').click();
  await page.getByTestId('order-mode-delivery').click(SCREEN_TIMEOUT);
  await page.getByTestId('address-book-new').click(SCREEN_TIMEOUT);
  await expect(page.getByTestId('delivery-map')).toBeVisible(SCREEN_TIMEOUT);
}

/**
 * Reads storage once, without retrying, so a caller first waits for a screen that shows the write
 * has happened, or wraps the call in expect.poll. A missing key gives null, while a stored empty
 * string gives '', and the tests below rely on that difference.
 */
const storedJson = async (page: Page, key: string): Promise<unknown> => JSON.parse((await readStored(page, key)) ?? 'null') as unknown;

// The permission is granted before any page opens, so no browser prompt stands in the way of the
// map. The position itself is left to the tests, which differ in it.
test.beforeEach(async ({ remoteConfig, context }) => {
  await remoteConfig.answerWith(NO_UPDATE);
  await context.grantPermissions(['geolocation']);
});

type Book = { addressBook: { addresses: Record<string, unknown>[] } };
const ADDRESS_BOOK = '{ addressBook { addresses { id title areaName cityName block street unitType unitNo notes lat lng } } }';
/**
 * The keys are the form's field names, not the backend's: apartmentNumber comes back as unitNo,
 * specialDirections as notes and addressTitle as title. Area and city are left out because the
 * finder has to fill them.
 */
const HOUSE = { block: '1', street: 'Arabian Gulf Street', apartmentNumber: '14', specialDirections: 'Gate by the mosque', addressTitle: 'Sea house' } as const;

for (const { language, stored, save, title, area, city } of [
  { language: 'English', stored: {}, save: 'Save', title: 'Dasman, Capital', area: 'Dasman', city: 'Capital' },
  { language: 'Arabic', stored: { 'app-language': 'ar' }, save: 'احفظ', title: 'دسمان, العاصمة', area: 'دسمان', city: 'العاصمة' },
] as const) {
  test(`signed in, in ${language}: Save inside zone 101 keeps the point, its branch and the finder's names; the form saves a house there and selects it`, async ({
    page,
    context,
    backend,
    storage,
  }, testInfo) => {
    await context.setGeolocation(IN_DASMAN);
    // The same token signs in the browser and later queries the backend, so the address book read
    // at the end belongs to the customer who saved the address.
    const token = await signInDemoUser(backend);
    await storage.seed({ ...stored, token });
    await openMapFromHeader(page);

    const saveButton = page.getByTestId('delivery-map-save');
    // The label is awaited first because this same button carries the refusal text when the point
    // lies outside the zones.
    await expect(saveButton).toHaveText(save, SCREEN_TIMEOUT);
    await expect(saveButton).toBeEnabled();
    await expectInsideWindow(page, page.getByTestId('delivery-map-bottom-bar'), 'the bottom bar');
    await expectInsideWindow(page, page.getByTestId('delivery-map-locate'), 'the locate button');
    // For the eye: nothing cut off or mirrored the wrong way at phone size.
    await testInfo.attach(`map-${language}`, { body: await page.screenshot({ path: testInfo.outputPath(`map-${language}.png`) }), contentType: 'image/png' });

    await saveButton.click();
    // The form's appearance marks the save as done; the one-off storage reads below would
    // otherwise race it.
    await expect(page.getByTestId('address-details')).toBeVisible(SCREEN_TIMEOUT);
    expect(await storedJson(page, 'area-title')).toBe(title);
    expect(await storedJson(page, 'branch-id')).toBe(SHARQ_BRANCH);
    expect(await storedJson(page, 'selected-mode')).toBe('delivery');
    const point = (await storedJson(page, 'selected-coordinates')) as { lat: number; lng: number };
    // Four digits means a difference under 0.00005 degrees, so 29.38973 would pass for 29.3897 and
    // 29.3898 would not.
    expect(point.lat).toBeCloseTo(IN_DASMAN.latitude, 4);
    expect(point.lng).toBeCloseTo(IN_DASMAN.longitude, 4);
    // Polled, so the zone may reach storage a little after the form opens. Just the id is
    // compared, whatever else the zone holds.
    await expect.poll(() => storedJson(page, 'supported-delivery-zone')).toMatchObject({ id: '101' });

    // The form starts on a house, with the finder's names in the app's language.
    await expect(page.getByTestId('address-type-house')).toHaveAttribute('aria-checked', 'true');
    await expect(addressField(page, 'area')).toHaveValue(area);
    await expect(addressField(page, 'city')).toHaveValue(city);
    // The callback turns a key of HOUSE into its input. The house type is not pressed, so the
    // unitType expected below comes from the form's default.
    await fillByKeyboard(page, HOUSE, (name) => addressField(page, name));
    await pressSubmit(page, 'address-details-submit');

    await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
    const { addressBook } = await backendGraphql<Book>(backend, ADDRESS_BOOK, {}, token);
    // Found by its title, since the customer's book may hold other addresses. Without a match,
    // added is undefined and the next assertion fails.
    const added = addressBook.addresses.find((address) => address.title === HOUSE.addressTitle);
    // The backend answers coordinates as strings. They are compared with the stored point rather
    // than with IN_DASMAN, so a stored 29.3897 must come back as exactly '29.3897'.
    expect(added).toMatchObject({
      areaName: area,
      cityName: city,
      block: HOUSE.block,
      street: HOUSE.street,
      unitType: 'house',
      unitNo: HOUSE.apartmentNumber,
      notes: HOUSE.specialDirections,
      lat: String(point.lat),
      lng: String(point.lng),
    });
    await expect.poll(() => storedJson(page, 'selected-user-address-id')).toBe(added?.id);
    // Saving the form must leave the title and branch chosen on the map as they were.
    expect(await storedJson(page, 'area-title')).toBe(title);
    expect(await storedJson(page, 'branch-id')).toBe(SHARQ_BRANCH);
  });
}

test('a failing address finder leaves the title empty and the save goes on to the form', async ({ page, context, backend, storage }) => {
  await context.setGeolocation(IN_DASMAN);
  await storage.seed({ token: await signInDemoUser(backend) });
  // Set before the map opens, so the finder's request already meets the failure. The fault names
  // one operation, and the branch is still expected below.
  await backend.fault({ operation: 'kuwaitFinder', kind: 'http-500' });
  await openMapFromHeader(page);
  await expect(page.getByTestId('delivery-map-save')).toHaveText('Save', SCREEN_TIMEOUT);
  await page.getByTestId('delivery-map-save').click();
  await expect(page.getByTestId('address-details')).toBeVisible(SCREEN_TIMEOUT);
  // An empty string, not null: the title is written as empty rather than left unset.
  expect(await storedJson(page, 'area-title')).toBe('');
  expect(await storedJson(page, 'branch-id')).toBe(SHARQ_BRANCH);
});

test('outside every zone (Khiran) the bar says the store does not deliver there, and Save is off', async ({ page, context, backend, storage }) => {
  await context.setGeolocation(IN_KHIRAN);
  await storage.seed({ token: await signInDemoUser(backend) });
  await openMapFromHeader(page);
  const saveButton = page.getByTestId('delivery-map-save');
  await expect(saveButton).toHaveText("The store doesn't deliver to this address", SCREEN_TIMEOUT);
  await expect(saveButton).toBeDisabled();
  await expectInsideWindow(page, page.getByTestId('delivery-map-bottom-bar'), 'the bottom bar');
  // Read raw rather than through storedJson, which would also turn a stored 'null' into null. Here
  // the key itself has to be absent.
  expect(await readStored(page, 'branch-id')).toBeNull();
});

test("a guest's Save inside a zone keeps the point and goes back to the address book", async ({ page, context }) => {
  // No token is seeded in this test, which is what makes the visitor a guest.
  await context.setGeolocation(IN_SHARQ);
  await openMapFromHeader(page);
  const saveButton = page.getByTestId('delivery-map-save');
  await expect(saveButton).toHaveText('Save', SCREEN_TIMEOUT);
  await saveButton.click();
  await expect(page.getByTestId('address-book-new')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('delivery-map')).toBeHidden();
  expect(await storedJson(page, 'area-title')).toBe('Sharq, Capital');
  expect(await storedJson(page, 'branch-id')).toBe(SHARQ_BRANCH);
});
