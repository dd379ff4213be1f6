/*
 * Tests the phone field with its country picker, and the box-by-box code input, on the gallery's
 * phone page. The field's catalog is a script of its own, so one test records requests from before
 * the page opens and counts them again after the field and the picker are used. The page prints
 * the latest number and JSON lists of all reported numbers and codes, which lets the tests catch a
 * wrong or repeated report that a final value would hide. The picker tests show the field first
 * and then open the picker.
 */
import type { Page } from '@playwright/test';

import { ar } from '../../../app/localization/translations/ar';
import { en } from '../../../app/localization/translations/en';
import { expectNoSeriousFindings } from '../../support/accessibility';
import { expect, test } from '../../support/fixtures';
import { boxOf, openGallery, settledBox, sheetTitle } from '../../support/gallery';
import { LOOKS } from '../../support/looks';
import { GALLERY_PHONE } from '../../uiKit/galleryTestIds';

/**
 * Matches only a built file with a lowercase hex hash, such as /phoneCountryCatalog-3fa9.js; a
 * renamed chunk would make the checks for one fetch fail.
 */
const CATALOG_CHUNK = /\/phoneCountryCatalog-[0-9a-f]+\.js$/;
const PHONE_PAGE = '/?fixture=phone';

const row = (page: Page, cca2: string) => page.getByTestId(`country-${cca2}`);
const callingCode = (page: Page) => page.getByTestId('phone-calling-code');
const reportedNumber = (page: Page) => page.getByTestId(GALLERY_PHONE.number);

async function showPhoneField(page: Page): Promise<void> {
  await page.getByTestId(GALLERY_PHONE.show).click();
  await expect(callingCode(page)).toHaveText('+965');
  await expect(reportedNumber(page), 'the field reports "+" and the code as soon as it shows').toHaveText('+965');
}

async function openPicker(page: Page, title: string): Promise<void> {
  await page.getByTestId('phone-country-button').click();
  // The title is passed in because it depends on the language, and it must match the one the test
  // seeded.
  await expect(sheetTitle(page)).toHaveText(title);
  await expect(row(page, 'KW')).toBeVisible();
  const viewport = page.viewportSize();
  // Measured only once the sheet is at rest, since a box taken while it slides in could still lie
  // outside the screen.
  const titleBox = await settledBox(page, sheetTitle(page));
  expect(titleBox.y, "the picker's title is above the screen").toBeGreaterThanOrEqual(0);
  // A title at y 800 and 30 high ends at 830 and fits a screen of 844. Without a viewport the
  // limit is 0, so the check fails rather than passing unnoticed.
  expect(titleBox.y + titleBox.height, "the picker's title is below the screen").toBeLessThanOrEqual(viewport?.height ?? 0);
}

async function search(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('country-search');
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}

test.describe('phone field', () => {
  test('fetches its country catalog only when it shows, then reports the picked country’s code', async ({ page }) => {
    const scripts: string[] = [];
    // Only the path is kept, so a query string cannot hide the .js ending.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    await openGallery(page, PHONE_PAGE);
    expect(scripts.filter((script) => CATALOG_CHUNK.test(script)), 'the catalog came before any phone field showed').toEqual([]);

    await showPhoneField(page);
    expect(scripts.filter((script) => CATALOG_CHUNK.test(script))).toHaveLength(1);

    await page.getByTestId('phone-number-input').click();
    await page.keyboard.type('55123456');
    await expect(reportedNumber(page)).toHaveText('+96555123456');

    await openPicker(page, en.phoneAuth.chooseCountry);
    // openPicker has already seen the KW row, so a list that is not drawn yet cannot pass this
    // check.
    await expect(row(page, 'IL')).toHaveCount(0);
    await search(page, 'Egy');
    await expect(row(page, 'KW')).toHaveCount(0);
    await row(page, 'EG').click();

    await expect(sheetTitle(page), 'the picker stayed open after a pick').toHaveCount(0);
    await expect(callingCode(page)).toHaveText('+20');
    // The typed digits survive the change and only the code in front is replaced: +96555123456
    // becomes +2055123456.
    await expect(reportedNumber(page)).toHaveText('+2055123456');
    await expect(page.getByTestId(GALLERY_PHONE.country)).toHaveText('EG');
    const numbers = JSON.parse(await page.getByTestId(GALLERY_PHONE.numbers).innerText()) as string[];
    // Looks through every report, so a passing state between the two countries, such as digits
    // without a code, is caught too.
    expect(numbers.every((number) => number.startsWith('+965') || number.startsWith('+20')), `reported ${numbers.join(', ')}`).toBe(true);
    expect(scripts.filter((script) => CATALOG_CHUNK.test(script)), 'the catalog was fetched again').toHaveLength(1);
  });

  test('the country list scrolls inside the picker by the wheel', async ({ page }) => {
    await openGallery(page, PHONE_PAGE);
    await showPhoneField(page);
    await openPicker(page, en.phoneAuth.chooseCountry);
    const before = await boxOf(row(page, 'KW'));
    const title = await boxOf(sheetTitle(page));
    // The wheel scrolls what lies under the pointer, so it is put over the list: for a KW row at y
    // 300 and 50 high, that is y 450.
    await page.mouse.move(before.x + before.width / 2, before.y + before.height * 3);
    await page.mouse.wheel(0, 800);
    // Half of the 800 asked for is enough, so the check does not hang on the exact distance: a row
    // that began at 300 has to get above -100.
    await expect.poll(async () => (await boxOf(row(page, 'KW'))).y, { message: 'the list did not move under the wheel' }).toBeLessThan(before.y - 400);
    // A precision of 0 allows less than half a pixel, so the sheet has to stay where it was.
    expect((await boxOf(sheetTitle(page))).y, 'the sheet itself moved with the list').toBeCloseTo(title.y, 0);
    // Far down the list, reached by the wheel alone.
    const bottom = page.viewportSize()?.height ?? 0;
    const isLastRowShown = async () => {
      const box = await boxOf(row(page, 'ZW'));
      return box.y >= 0 && box.y + box.height <= bottom;
    };
    // Stops after 40 turns even if the row never comes, and the check after the loop then reports
    // it. The short pause lets each scroll take effect before the row is measured again.
    for (let turn = 0; turn < 40 && !(await isLastRowShown()); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
    }
    // A ratio of 1 asks for the whole row, not just its upper edge.
    await expect(row(page, 'ZW')).toBeInViewport({ ratio: 1 });
    expect((await boxOf(row(page, 'ZW'))).height, 'a row is too low to press').toBeGreaterThanOrEqual(44);
  });

  test('in Arabic: Arabic names, a search by Arabic name, right to left, no serious findings', async ({ page, storage }, testInfo) => {
    await storage.seed({ 'app-language': 'ar' });
    await openGallery(page, PHONE_PAGE);
    await showPhoneField(page);
    await openPicker(page, ar.phoneAuth.chooseCountry);
    await expect(row(page, 'EG')).toContainText('مصر');
    await expect(row(page, 'EG')).toContainText('+20');
    const rowBox = await boxOf(row(page, 'KW'));
    const nameBox = await boxOf(row(page, 'KW').getByText('الكويت'));
    // Compares the name's right edge with the middle of the row: in a row from 0 to 390, it has to
    // end beyond 195.
    expect(nameBox.x + nameBox.width, 'the name does not stand at the right in Arabic').toBeGreaterThan(rowBox.x + rowBox.width / 2);
    await expectNoSeriousFindings(page, testInfo, 'the Arabic picker');

    await search(page, 'مصر');
    await expect(row(page, 'KW')).toHaveCount(0);
    await row(page, 'EG').click();
    await expect(callingCode(page)).toHaveText('+20');
    // No digits were typed in this test, so the report is the new code alone.
    await expect(reportedNumber(page)).toHaveText('+20');
  });

  // Arabic is left out because the test above covers it, and this loop waits for the picker's
  // English title.
  for (const look of LOOKS.filter(({ name }) => name !== 'Arabic')) {
    test(`${look.name}: the field and the open picker have no serious findings`, async ({ page, storage }, testInfo) => {
      await storage.seed(look.stored);
      await openGallery(page, PHONE_PAGE);
      await showPhoneField(page);
      await expectNoSeriousFindings(page, testInfo, `the phone field (${look.name})`);
      await openPicker(page, en.phoneAuth.chooseCountry);
      await expectNoSeriousFindings(page, testInfo, `the picker (${look.name})`);
    });
  }
});

test.describe('code input', () => {
  const codes = async (page: Page) => JSON.parse(await page.getByTestId(GALLERY_PHONE.codes).innerText()) as string[];

  test('a paste reports once, the same code autofilled after it adds nothing, a changed digit reports again', async ({ page }, testInfo) => {
    await openGallery(page, PHONE_PAGE);
    const field = page.getByTestId('otp-code-field');
    // This is the standard token by which a browser recognises a field for a one-time code.
    await expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    // The boxes only display the digits; a click on any of them has to lead to the one field that
    // takes the input.
    await page.getByTestId('otp-code-box-2').click();
    await expect(field, 'a click on a box did not focus the field').toBeFocused();

    // insertText delivers all four characters in a single input event without key presses, as a
    // paste does.
    await page.keyboard.insertText('1234');
    await expect.poll(() => codes(page)).toEqual(['1234']);
    for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
      await expect(page.getByTestId(`otp-code-box-${index}`)).toHaveText(digit);
    }
    // The browser's autofill of the same code, arriving after the paste.
    await page.keyboard.insertText('1234');
    // A second report would come without any signal to wait for, so the test pauses before it
    // checks that the list has not grown.
    await page.waitForTimeout(300);
    expect(await codes(page)).toEqual(['1234']);
    await expect(field).toHaveValue('1234');

    // The last box shows the focus ring.
    const ring = await page.getByTestId('otp-code-box-3').evaluate((box) => getComputedStyle(box).borderTopWidth);
    expect(ring).toBe('2px');
    await expectNoSeriousFindings(page, testInfo, 'the code input');

    // Goes from 1234 through 123 to 1235. The list gains only the last, so the incomplete code in
    // between is not reported.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('5');
    await expect.poll(() => codes(page)).toEqual(['1234', '1235']);
    // The field is already full, so x is both a letter and a fifth character; either way the value
    // must stay.
    await page.keyboard.type('x');
    await expect(field).toHaveValue('1235');
  });
});
