/*
 * Drives the gallery's alerts in a real browser and checks how they cover the page, hold the
 * focus, answer keys, queue up and follow the stored language and colours. A typical test scrolls
 * to an opener, clicks it, waits for exactly one dialog with the expected title, presses a button
 * or key, and reads the result back from the page. The presses are read as a list that grows, so a
 * test compares the whole history and not just the last entry. Tests in the describe block get an
 * open gallery; the later ones must seed storage first and then open it themselves.
 */
import type { Locator, Page } from '@playwright/test';

import { ar } from '../../../app/localization/translations/ar';
import { expectNoSeriousFindings } from '../../support/accessibility';
import { expect, test } from '../../support/fixtures';
import { boxOf, expectSheetClosed, openGallery, openSheet, sheetTitle } from '../../support/gallery';
import { expectInsideWindow, wheelUntilInside } from '../../support/gestures';
import { LOOKS } from '../../support/looks';
import { GALLERY_ALERTS, GALLERY_IDS } from '../../uiKit/galleryTestIds';

/**
 * Asks for no name, so it matches whatever alert is up: a count of 0 means none is left, and 1
 * means no second one is stacked on it.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * The index counts from 0 in the alert's own button order; in the alert with a choice, 0 is Cancel
 * and 1 is Remove.
 */
const alertButton = (page: Page, index: number) => page.getByTestId(`alert-button-${index}`);

/**
 * Reads once without retrying, so callers wrap it in expect.poll to allow for an update that lands
 * after the dialog has gone.
 */
const pressesOf = async (page: Page): Promise<string[]> =>
  JSON.parse(await page.getByTestId(GALLERY_IDS.alertPresses).innerText()) as string[];

/** Turns the wheel over the gallery until the opener is in the window, and clicks it. */
async function raise(page: Page, openerId: string): Promise<Locator> {
  const opener = page.getByTestId(openerId);
  // Playwright returns null when the page has no fixed viewport; the wheel would then turn at 0, 0
  // instead of the middle of the window.
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  await wheelUntilInside(page, opener, 'the alert button', { x: window.width / 2, y: window.height / 2 });
  await opener.click();
  return opener;
}

async function expectShown(page: Page, title: string): Promise<void> {
  // The count alone would accept a previous alert that is still closing, and the name alone would
  // miss a second one behind it, so both are checked.
  await expect(dialog(page), `one alert at a time (${title})`).toHaveCount(1);
  await expect(page.getByRole('alertdialog', { name: title })).toBeVisible();
}

test.describe('alerts in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page);
  });

  test('covers the window over an inert page, takes the focus, and Enter presses OK and gives the focus back', async ({ page }) => {
    const opener = await raise(page, GALLERY_IDS.alertDefault);
    const { title, message } = GALLERY_ALERTS.saved;
    await expectShown(page, title);
    await expect(dialog(page)).toHaveAccessibleDescription(message);

    const window = page.viewportSize();
    // The comparison is exact: a layer that starts one pixel down or stops short of an edge fails.
    expect(await boxOf(page.getByTestId('alert-overlay')), 'the dimmed layer covers the window').toEqual({
      x: 0,
      y: 0,
      width: window?.width,
      height: window?.height,
    });
    await expectInsideWindow(page, dialog(page), 'the alert');
    // A boolean attribute that is set reads as an empty string. While it is there, the browser
    // keeps focus and clicks out of the page under the alert.
    await expect(page.getByTestId('sheet-host-page'), 'the page under the alert').toHaveAttribute('inert', '');

    const ok = alertButton(page, 0);
    await expect(ok).toHaveText('OK');
    await expect(ok, 'the alert took the focus').toBeFocused();
    const okBox = await boxOf(ok);
    // The smaller side decides, so a button of 120 by 40 gives 40 and fails although it is wide.
    expect(Math.min(okBox.width, okBox.height), 'the button is big enough to hit').toBeGreaterThanOrEqual(44);
    // With a single button there is nowhere else to go, so both directions must come back to OK.
    for (const key of ['Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expect(ok, `${key} left the alert`).toBeFocused();
    }

    await page.keyboard.press('Enter');
    await expect(dialog(page)).toHaveCount(0);
    await expect(opener, 'the focus went back to the button that raised the alert').toBeFocused();
    // A page left inert would look normal but take no more clicks, so the attribute has to go
    // together with the dialog.
    await expect(page.getByTestId('sheet-host-page')).not.toHaveAttribute('inert', '');
  });

  test('a choice starts on Cancel, Tab goes round its two buttons, Escape cancels and Space removes', async ({ page }) => {
    const { title, cancel, remove } = GALLERY_ALERTS.remove;
    const opener = await raise(page, GALLERY_IDS.alertChoice);
    await expectShown(page, title);
    await expect(alertButton(page, 0)).toHaveText(cancel);
    await expect(alertButton(page, 0), 'the focus starts on the safe button').toBeFocused();
    await page.keyboard.press('Tab');
    await expect(alertButton(page, 1)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(alertButton(page, 0), 'Tab from the last button goes round').toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(alertButton(page, 1)).toBeFocused();

    // The focus has gone 0, 1, 0, 1 and now rests on Remove. A recorded Cancel therefore shows
    // that Escape cancels by itself and does not press the focused button.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => pressesOf(page)).toEqual([`${title}: ${cancel}`]);
    await expect(opener).toBeFocused();

    // The opener is still in the window from the first round, so it is clicked without the wheel.
    // The press list is not reset, which is why two entries are expected at the end.
    await opener.click();
    await expectShown(page, title);
    await page.keyboard.press('Tab');
    await expect(alertButton(page, 1)).toHaveText(remove);
    await page.keyboard.press('Space');
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => pressesOf(page)).toEqual([`${title}: ${cancel}`, `${title}: ${remove}`]);
  });

  test('two alerts asked at once show one after the other, in the order asked', async ({ page }) => {
    const opener = await raise(page, GALLERY_IDS.alertQueued);
    // expectShown also demands a single dialog, so this proves that the second alert waits and is
    // not drawn behind the first.
    await expectShown(page, GALLERY_ALERTS.first.title);
    await alertButton(page, 0).click();
    await expectShown(page, GALLERY_ALERTS.second.title);
    await expect(alertButton(page, 0), 'the next alert took the focus').toBeFocused();
    await alertButton(page, 0).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => pressesOf(page)).toEqual([`${GALLERY_ALERTS.first.title}: OK`, `${GALLERY_ALERTS.second.title}: OK`]);
    // The second alert opened when the first one closed, so the focus has to return to the opener
    // and not to a button of the first alert, which is gone.
    await expect(opener, 'the focus went back after the last alert').toBeFocused();
  });

  test('an alert from an open sheet shows above it, takes the keys, and gives them back to the sheet', async ({ page }) => {
    await openSheet(page);
    const opener = page.getByTestId(GALLERY_IDS.alertInSheet);
    await expectInsideWindow(page, opener, "the sheet's alert button");
    await opener.click();
    await expectShown(page, GALLERY_ALERTS.inSheet.title);

    // What a click at the button's middle lands on is the button: nothing of the sheet is over it.
    const ok = alertButton(page, 0);
    const okBox = await boxOf(ok);
    // The point is in window coordinates, as elementFromPoint expects: a box at x 100 that is 80
    // wide is probed at 140. Using contains also accepts a hit on the label inside the button.
    const isOnTop = await ok.evaluate(
      (button, point) => button.contains(document.elementFromPoint(point.x, point.y)),
      { x: okBox.x + okBox.width / 2, y: okBox.y + okBox.height / 2 },
    );
    expect(isOnTop, 'the alert is drawn above the sheet').toBe(true);
    await expect(ok).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(sheetTitle(page), 'Escape on the alert closed the sheet too').toBeVisible();
    // A sheet that closed and opened again would still show its title; the counter at 0 rules that
    // out.
    await expect(page.getByTestId(GALLERY_IDS.closedCount)).toHaveText('0');
    await expect(opener, 'the focus went back into the sheet').toBeFocused();

    // With the alert gone the same key belongs to the sheet again, and the count goes from 0 to 1.
    await page.keyboard.press('Escape');
    await expectSheetClosed(page, 'Escape after the alert', 1);
  });
});

for (const look of LOOKS) {
  test(`an alert reads in ${look.name} and passes axe`, async ({ page, storage }, testInfo) => {
    // Seeded before the gallery opens, so the look is already stored when the app starts.
    await storage.seed(look.stored);
    await openGallery(page);
    await raise(page, GALLERY_IDS.alertDefault);
    await expectShown(page, GALLERY_ALERTS.saved.title);
    await expectNoSeriousFindings(page, testInfo, `the default alert in ${look.name}`);
    // The first alert must be dismissed before the next is raised, because the page with the
    // openers is inert while it shows.
    await alertButton(page, 0).click();

    await raise(page, GALLERY_IDS.alertChoice);
    await expectShown(page, GALLERY_ALERTS.remove.title);
    await expectNoSeriousFindings(page, testInfo, `the alert with a choice in ${look.name}`);
  });
}

test('in Arabic the alert runs right to left and its OK is Arabic', async ({ page, storage }) => {
  await storage.seed({ 'app-language': 'ar' });
  await openGallery(page);
  await raise(page, GALLERY_IDS.alertDefault);
  await expect(alertButton(page, 0)).toHaveText(ar.alert.ok);
  // The check before this one only ties the button to the translation table; the literal also
  // fails if the table itself holds another text.
  await expect(alertButton(page, 0)).toHaveText('حسناً');
  await alertButton(page, 0).click();

  await raise(page, GALLERY_IDS.alertChoice);
  await expect(dialog(page)).toHaveCSS('direction', 'rtl');
  const cancelBox = await boxOf(alertButton(page, 0));
  const removeBox = await boxOf(alertButton(page, 1));
  // Right to left puts the first button furthest right, so button 1 must have the smaller x.
  expect(removeBox.x, 'the buttons run from the right: Remove, the last, on the left').toBeLessThan(cancelBox.x);
});

test('in dark the alert sits on the dark surface', async ({ page, storage }) => {
  await storage.seed({ 'color-schema': 'dark' });
  await openGallery(page);
  await raise(page, GALLERY_IDS.alertDefault);
  // The browser reports computed colours in rgb form, so the expected value has to be written that
  // way too.
  await expect(dialog(page)).toHaveCSS('background-color', 'rgb(31, 31, 31)');
});
