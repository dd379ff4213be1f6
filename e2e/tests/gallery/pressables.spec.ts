/*
 * Presses the controls of the gallery page and checks that each press takes effect once. Small
 * helpers locate the counter and its buttons and read the press tallies the page prints; the tests
 * call them after openGallery has loaded the page. Mouse clicks and touch taps are grouped apart
 * because touch must be switched on for the browser context. The last test repeats the counter
 * steps with Arabic names and digits.
 */
import type { Page } from '@playwright/test';

import { ar } from '../../../app/localization/translations/ar';
import { en } from '../../../app/localization/translations/en';
import type { Translations } from '../../../app/localization/translations/types';
import { expect, test } from '../../support/fixtures';
import { openGallery, openSheet, sheetTitle } from '../../support/gallery';
import { GALLERY_IDS, GALLERY_PRESSABLES, type GalleryPressable } from '../../uiKit/galleryTestIds';

const count = (page: Page) => page.getByTestId('counter-count');
type ButtonNames = Translations['accessibility'];

/**
 * Looked up by role and accessible name, so a button that is drawn but has lost its label fails
 * too. The names default to English.
 */
const plus = (page: Page, names: ButtonNames = en.accessibility) => page.getByRole('button', { name: names.increaseQuantity });
const minus = (page: Page, names: ButtonNames = en.accessibility) => page.getByRole('button', { name: names.decreaseQuantity });

/**
 * The four tallies sit in one element as JSON, so one read gives a consistent snapshot of them.
 */
const pressesOf = async (page: Page): Promise<Record<GalleryPressable, number>> =>
  JSON.parse(await page.getByTestId(GALLERY_IDS.presses).innerText()) as Record<GalleryPressable, number>;

// A plain click: the button goes down and up at once, well inside
// react-native-web's 50 ms press delay.
test.describe('plain clicks', () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page);
  });

  test('the counter steps on every click of its plus and minus, up to its bounds', async ({ page }) => {
    await expect(count(page)).toHaveText('1');
    await plus(page).click();
    await expect(count(page)).toHaveText('2');
    // Two clicks with no check between them: 2 becomes 4 only if neither is swallowed.
    await plus(page).click();
    await plus(page).click();
    await expect(count(page)).toHaveText('4');
    await minus(page).click();
    await expect(count(page)).toHaveText('3');

    await plus(page).click();
    await plus(page).click();
    await expect(count(page)).toHaveText('5');
    await expect(plus(page), 'plus at the maximum').toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's wait for an enabled button, which aria-disabled would hold up until
    // the timeout.
    await plus(page).click({ force: true });
    await expect(count(page)).toHaveText('5');
  });

  test('the pill, empty-state, information-row and search buttons act once per click', async ({ page }) => {
    const targets: Record<GalleryPressable, string> = {
      pill: GALLERY_PRESSABLES.pill,
      emptyState: `${GALLERY_PRESSABLES.emptyState}-button`,
      infoBox: GALLERY_PRESSABLES.infoBox,
      searchFab: `${GALLERY_PRESSABLES.searchFab}-badge`,
    };
    const expected: Record<GalleryPressable, number> = { pill: 0, emptyState: 0, infoBox: 0, searchFab: 0 };
    for (const name of Object.keys(targets) as GalleryPressable[]) {
      await page.getByTestId(targets[name]).click();
      // The tallies add up over the loop, so comparing the whole record also catches a click that
      // reaches another button: after the second round it must read 1, 1, 0, 0.
      expected[name] += 1;
      await expect.poll(() => pressesOf(page), { message: `after a click on the ${name}` }).toEqual(expected);
    }
  });

  test("the sheet's close button, found by its name, closes the sheet", async ({ page }) => {
    await openSheet(page);
    await page.getByRole('button', { name: en.accessibility.close, exact: true }).click();
    await expect(sheetTitle(page)).toHaveCount(0);
    await expect(page.getByTestId(GALLERY_IDS.closedCount)).toHaveText('1');
  });
});

test.describe('quick taps', () => {
  // Playwright's tap() throws in a context without touch support.
  test.use({ hasTouch: true });

  test('the counter steps on every tap', async ({ page }) => {
    await openGallery(page);
    await plus(page).tap();
    await plus(page).tap();
    await minus(page).tap();
    await expect(count(page)).toHaveText('2');
  });
});

test('in Arabic the counter buttons carry their Arabic names', async ({ page, storage }) => {
  await storage.seed({ 'app-language': 'ar' });
  await openGallery(page);
  // Waits for the language to take hold before the buttons are looked up by their Arabic names.
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await plus(page, ar.accessibility).click();
  await expect(count(page)).toHaveText('٢');
  await minus(page, ar.accessibility).click();
  await expect(count(page)).toHaveText('١');
});
