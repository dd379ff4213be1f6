/**
 * The address and car forms as a customer fills them: from the delivery
 * details map to a saved, selected address and back on the first screen; a
 * new car saved and selected; a save whose connection drops keeps every typed
 * value; the form's labels in Arabic start at the right; axe on the form.
 */

import { expectNoSeriousFindings } from '../../support/accessibility';
import { readStored, routeScreen } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { addressField, fillByKeyboard, pressSubmit } from '../../support/forms';
import { expectInsideWindow } from '../../support/gestures';
import { LOOKS } from '../../support/looks';
import { backendGraphql, openScreen, signInDemoUser } from '../../support/screens';
import { alignedAtStart as start, expectAlignments } from '../../support/textEdges';

const SCREEN_TIMEOUT = { timeout: 20_000 };
/**
 * Seeded as the app's chosen area. The id is text here, while the saved address is expected to
 * carry the number 121.
 */
const SALMIYA = { id: '121', titleEn: 'Salmiya', titleAr: 'السالمية', cityId: '12', lat: 29.3339, lng: 48.0761 };
/**
 * Lies slightly away from the area's own coordinates, so the two positions can be told apart.
 */
const DEVICE = { latitude: 29.334, longitude: 48.077 };

/**
 * The keys double as the field names handed to `addressField`, and the values are both typed and
 * compared later. The backend uses other names for some: `apartmentNumber` is saved as `unitNo`,
 * `specialDirections` as `notes` and `addressTitle` as `title`.
 */
const APARTMENT = {
  area: 'Salmiya',
  city: 'Hawalli',
  block: '10',
  street: 'Salem Al Mubarak',
  apartmentNumber: '12',
  building: '7A',
  floor: '2',
  specialDirections: 'Ring twice',
  addressTitle: 'Beach flat',
} as const;

const field = addressField;

type Book = { addressBook: { addresses: Record<string, unknown>[] } };
const ADDRESS_BOOK = '{ addressBook { addresses { id title areaId areaName cityName block street unitType unitNo building floor notes lat lng } } }';

test.describe('the address form', () => {
  // Permission and position are set on the context before a screen opens, so no permission prompt
  // can hold up a test that asks for the location.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(DEVICE);
  });

  test('from the delivery details: Save, fill an apartment, Submit: saved with its directions, selected, back on the first screen', async ({ page, backend, storage }) => {
    const token = await signInDemoUser(backend);
    // The token must belong to the same demo user whose address book is read at the end, otherwise
    // the new address would not be found there.
    await storage.seed({ token, 'selected-area': SALMIYA });
    await openScreen(page, 'deliveryDetails', { below: ['storefront', 'addressBook'] });
    await expect(page.getByTestId('delivery-details-area')).toContainText('Salmiya', SCREEN_TIMEOUT);
    const save = page.getByTestId('delivery-details-save');
    await expectInsideWindow(page, save, 'Save');
    await save.click();

    await expect(page.getByTestId('address-details')).toBeVisible(SCREEN_TIMEOUT);
    // Apartment is already chosen when the form opens, so the test presses no type and still
    // expects `unitType` to be `apartment`.
    await expect(page.getByTestId('address-type-apartment')).toHaveAttribute('aria-checked', 'true');
    await fillByKeyboard(page, APARTMENT, (name) => field(page, name));
    await pressSubmit(page, 'address-details-submit');

    await expect(routeScreen(page, 'storefront')).toBeVisible(SCREEN_TIMEOUT);
    // The saved point is compared with what the app stored, not with a constant, because the map
    // decides the final coordinates. With nothing stored, the `'null'` fallback parses to null and
    // reading `point.lat` below fails the test.
    const point = JSON.parse((await readStored(page, 'selected-coordinates')) ?? 'null') as { lat: number; lng: number };
    const { addressBook } = await backendGraphql<Book>(backend, ADDRESS_BOOK, {}, token);
    // Searched by title because the demo user may have other addresses. If none matches, `added`
    // is undefined and the next expectation fails.
    const added = addressBook.addresses.find((address) => address.title === APARTMENT.addressTitle);
    expect(added).toMatchObject({
      areaId: 121,
      areaName: 'Salmiya',
      cityName: 'Hawalli',
      block: '10',
      street: 'Salem Al Mubarak',
      unitType: 'apartment',
      unitNo: '12',
      building: '7A',
      floor: '2',
      notes: 'Ring twice',
      lat: String(point.lat),
      lng: String(point.lng),
    });
    // The app may store the id after the screen has changed, hence the poll. Stored values are
    // JSON text, so an id of `7` held as a string is compared as `"7"`, quotes included.
    await expect.poll(() => readStored(page, 'selected-user-address-id')).toBe(JSON.stringify(added?.id));
  });

  test('a save whose connection drops says so, and after OK every typed value is still there', async ({ page, backend, storage }) => {
    const token = await signInDemoUser(backend);
    // The coordinates are seeded as well because this test opens the form directly and skips the
    // map that would have stored them.
    await storage.seed({ token, 'selected-area': SALMIYA, 'selected-coordinates': { lat: 29.3339, lng: 48.0761 } });
    await openScreen(page, 'addressDetails', { below: ['storefront'] });
    await expect(page.getByTestId('address-details')).toBeVisible(SCREEN_TIMEOUT);
    await fillByKeyboard(page, APARTMENT, (name) => field(page, name));
    // Chromium quietly sends a request again on another kept-alive connection when one closes
    // unanswered, so every try is dropped until the fault is cleared.
    await backend.fault({ operation: 'addAddress', kind: 'drop', count: 20 });
    await pressSubmit(page, 'address-details-submit');

    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText("Couldn't save the address. Please try again.", SCREEN_TIMEOUT);
    await page.getByTestId('alert-button-0').click();
    await expect(dialog).toBeHidden();
    // Compares the fields one by one, with the field's name as the message, so a failure tells
    // which value was lost.
    for (const [name, value] of Object.entries(APARTMENT)) await expect(field(page, name), name).toHaveValue(value);
    await expect(page.getByTestId('address-details-submit')).toHaveText('Submit');
    // The backend must not hold the address yet; otherwise the second submit would create a
    // duplicate.
    const before = await backendGraphql<Book>(backend, ADDRESS_BOOK, {}, token);
    expect(before.addressBook.addresses.map((address) => address.title)).not.toContain(APARTMENT.addressTitle);

    // Once the connection holds again, the same form saves.
    await backend.fault({ operation: 'addAddress', kind: 'drop', count: 0 });
    await pressSubmit(page, 'address-details-submit');
    await expect(routeScreen(page, 'storefront')).toBeVisible(SCREEN_TIMEOUT);
    const after = await backendGraphql<Book>(backend, ADDRESS_BOOK, {}, token);
    // Exactly one match shows both that the retry saved the address and that none of the dropped
    // tries did.
    expect(after.addressBook.addresses.filter((address) => address.title === APARTMENT.addressTitle)).toHaveLength(1);
  });

  // The expected side is written out per language instead of being read from the page, so a wrong
  // page direction cannot make the check agree with itself.
  for (const { language, isRightToLeft } of [
    { language: 'en', isRightToLeft: false },
    { language: 'ar', isRightToLeft: true },
  ] as const) {
    test(`in ${language} at phone size the labels start at the ${isRightToLeft ? 'right' : 'left'}`, async ({ page, storage }) => {
      await storage.seed({ 'app-language': language });
      await openScreen(page, 'addressDetails', { below: ['storefront'] });
      await expect(page.getByTestId('address-field-area')).toBeVisible(SCREEN_TIMEOUT);
      // Pairs a label with the field around it, for example `address-field-city-label` with
      // `address-field-city`. The flag selects the edge that counts as the start: left for
      // English, right for Arabic.
      await expectAlignments(
        page,
        ['area', 'city', 'block', 'street'].map((name) => start(`address-field-${name}-label`, `address-field-${name}`, 0)),
        isRightToLeft,
      );
    });
  }

  // The form is scanned twice, first untouched and then after submitting it empty. Waiting for the
  // area's error in between makes sure the messages are on the page when the second scan runs.
  for (const look of LOOKS) {
    test(`axe finds nothing serious on the form in ${look.name}, its messages shown`, async ({ page, storage }, testInfo) => {
      await storage.seed(look.stored);
      await openScreen(page, 'addressDetails', { below: ['storefront'] });
      await expect(page.getByTestId('address-details')).toBeVisible(SCREEN_TIMEOUT);
      await expectNoSeriousFindings(page, testInfo, 'the address form');
      await pressSubmit(page, 'address-details-submit');
      await expect(page.getByTestId('address-field-area-error')).toBeVisible();
      await expectNoSeriousFindings(page, testInfo, 'the address form with its messages');
    });
  }
});

test.describe('the car form', () => {
  test('brand, colour and licence, Submit: the car is on the backend, selected, and the screen below shows again', async ({ page, backend, storage }) => {
    const token = await signInDemoUser(backend);
    await storage.seed({ token });
    await openScreen(page, 'addCarDetails', { below: ['storefront'] });
    await expect(page.getByTestId('add-car-details')).toBeVisible(SCREEN_TIMEOUT);
    const car = { brand: 'Lexus', color: 'Pearl white', license: '12/34567' };
    // The keys of `car` build the test ids, so `brand` fills `car-field-brand-input`. The backend
    // calls the same values `make`, `color` and `licenseNumber`.
    await fillByKeyboard(page, car, (name) => page.getByTestId(`car-field-${name}-input`));
    await pressSubmit(page, 'add-car-submit');

    await expect(routeScreen(page, 'storefront')).toBeVisible(SCREEN_TIMEOUT);
    const { cars } = await backendGraphql<{ cars: { id: string; make: string; color: string; licenseNumber: string }[] }>(
      backend,
      '{ cars { id make color licenseNumber } }',
      {},
      token,
    );
    // Found by its make, so cars the demo user already has do not disturb the check.
    const added = cars.find((entry) => entry.make === 'Lexus');
    expect(added).toMatchObject({ color: 'Pearl white', licenseNumber: '12/34567' });
    // Polled and compared as JSON text, like the selected address id above.
    await expect.poll(() => readStored(page, 'selected-user-car-id')).toBe(JSON.stringify(added?.id));
  });
});
