/*
 * Checks that the form libraries stay out of the gallery's start and come in one separate chunk
 * when the form is first opened, then that the form refuses a bad phone number and sends a good
 * one. Recording must start before the page opens, or the first scripts would be missed.
 */
import { expect, test } from '../../support/fixtures';
import { formLibrariesIn, FORMS_CHUNK, recordScriptTexts } from '../../support/formLibraries';
import { openGallery } from '../../support/gallery';
import { wheelUntilInside } from '../../support/gestures';
import { GALLERY_FORM, GALLERY_IDS } from '../../uiKit/galleryTestIds';

test('the form libraries come as a chunk of their own with the first form, and its schema checks the field', async ({ page }) => {
  const scripts = recordScriptTexts(page);
  await openGallery(page);
  expect(scripts.paths.filter((script) => FORMS_CHUNK.test(script)), 'the forms chunk at start').toEqual([]);
  // Searches the script texts as well, since a library bundled into a chunk of another name would
  // pass the check on paths.
  expect(await formLibrariesIn(scripts), 'form library code at start').toEqual([]);

  const window = page.viewportSize() ?? { width: 0, height: 0 };
  const opener = page.getByTestId(GALLERY_IDS.formOpen);
  await wheelUntilInside(page, opener, 'the form button', { x: window.width / 2, y: window.height / 2 });
  await opener.click();
  const field = page.getByRole('textbox', { name: GALLERY_FORM.phoneLabel });
  await expect(field).toBeVisible();
  const chunks = scripts.paths.filter((script) => FORMS_CHUNK.test(script));
  expect(chunks, 'the forms chunk once the form was asked for').toHaveLength(1);
  // The check above finds the libraries by these names: here they are.
  expect(await formLibrariesIn(scripts, chunks)).toEqual(['react-hook-form', 'zod']);

  await field.fill('123');
  await page.getByTestId(GALLERY_IDS.formSend).click();
  await expect(page.getByTestId(GALLERY_IDS.formError)).toHaveText(GALLERY_FORM.phoneError);
  // The same field goes from refused to accepted: 123 brings the error, 55512345 is sent, and the
  // old error has to clear.
  await field.fill('55512345');
  await page.getByTestId(GALLERY_IDS.formSend).click();
  await expect(page.getByTestId(GALLERY_IDS.formSent)).toHaveText('55512345');
  await expect(page.getByTestId(GALLERY_IDS.formError)).toHaveText('');
});
