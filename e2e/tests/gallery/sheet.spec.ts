/*
 * Opens the gallery's bottom sheet, fills its two fields, and checks sending and closing. The page
 * keeps counters and the submitted values in elements of its own, so the tests can tell a reported
 * event from what is merely drawn. Each test starts on a freshly opened gallery, and the closing
 * count then runs on through that test.
 */
import { expect, test } from '../../support/fixtures';
import { expectSheetClosed, openGallery, openSheet, sheetTitle, typeInto } from '../../support/gallery';
import { GALLERY_IDS } from '../../uiKit/galleryTestIds';

test.describe('bottom sheet with a form', () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page);
  });

  test('opens on its flag, takes typing in both fields and sends', async ({ page }) => {
    await expect(sheetTitle(page), 'the sheet shows before its flag turned true').toHaveCount(0);
    await openSheet(page);

    await typeInto(page, GALLERY_IDS.sheetField, GALLERY_IDS.sheetFieldValue, 'Ring twice, blue door');
    // The order matters: typing here second takes the focus off the sheet's field, which is the
    // single blur counted below.
    await typeInto(page, GALLERY_IDS.plainField, GALLERY_IDS.plainFieldValue, 'Flat 4B');
    // Leaving the sheet's own field reaches its onBlur (and raises no error).
    await expect(page.getByTestId(GALLERY_IDS.sheetFieldBlurs)).toHaveText('1');
    await expect(page.getByTestId(GALLERY_IDS.sheetField), 'the field lost its text with the focus').toHaveValue(
      'Ring twice, blue door',
    );

    await page.getByTestId(GALLERY_IDS.submit).click();
    // Compared as text, so the order of the keys counts as well: note before name.
    await expect(page.getByTestId(GALLERY_IDS.submitted)).toHaveText(
      JSON.stringify({ note: 'Ring twice, blue door', name: 'Flat 4B' }),
    );
    await expect(sheetTitle(page), 'sending closed the sheet').toBeVisible();
    await expect(page.getByTestId(GALLERY_IDS.closedCount), 'sending reported a closing').toHaveText('0');
  });

  test('closes from its backdrop and its close button, reports each closing once, and opens again', async ({ page }) => {
    await openSheet(page);
    await typeInto(page, GALLERY_IDS.sheetField, GALLERY_IDS.sheetFieldValue, 'Leave at the gate');

    // A tap on the dimmed layer above the sheet.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 120 } });
    // The number is the running total of closings in this test, 1, then 2, then 3, so a closing
    // reported twice would show.
    await expectSheetClosed(page, 'a tap on the backdrop', 1);

    await openSheet(page);
    // Closing hides the form without clearing it: the text typed before the backdrop tap is still
    // there.
    await expect(page.getByTestId(GALLERY_IDS.sheetField), 'the sheet opened again without the text').toHaveValue(
      'Leave at the gate',
    );
    await page.getByTestId('bottom-sheet-close').click();
    await expectSheetClosed(page, 'the close button', 2);

    await openSheet(page);
    await typeInto(page, GALLERY_IDS.plainField, GALLERY_IDS.plainFieldValue, 'Third time');
    await page.getByTestId('bottom-sheet-close').click();
    await expectSheetClosed(page, 'the close button a second time', 3);
  });
});
