import { expectRoute, NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { formLibrariesIn, FORMS_CHUNK, recordScriptTexts } from '../../support/formLibraries';

const SHEET_LIBRARY_CHUNK = /\/LoadedSheetLayer-[0-9a-f]+\.js$/;
const TOAST_LIBRARY_CHUNK = /\/LoadedToastHost-[0-9a-f]+\.js$/;
/** The demo store's name, which the store front shows above its menu. */
const STORE_NAME = 'Demo Kitchen';
const translationChunk = (language: string) => new RegExp(`/${language}-[0-9a-f]+\\.js$`);

test.describe('store build start path', () => {
  test('the first screen draws without the sheet and toast libraries, the form libraries or the other language; they follow', async ({
    page,
    remoteConfig,
  }) => {
    await remoteConfig.answerWith(NO_UPDATE);
    const scripts: string[] = [];
    const styleSheets: string[] = [];
    const scriptTexts = recordScriptTexts(page);
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
      if (pathname.endsWith('.css')) styleSheets.push(pathname);
    });

    await page.goto('/');
    await expectRoute(page, 'storefront');
    const atFirstScreen = [...scripts];
    expect(atFirstScreen.filter((script) => SHEET_LIBRARY_CHUNK.test(script)), 'sheets on the start path').toEqual([]);
    expect(atFirstScreen.filter((script) => translationChunk('en').test(script))).toHaveLength(1);
    expect(atFirstScreen.filter((script) => translationChunk('ar').test(script)), 'both languages at start').toEqual([]);
    expect(styleSheets, 'a stylesheet held up the first screen').toEqual([]);
    expect(await formLibrariesIn(scriptTexts), 'form library code on the start path').toEqual([]);

    // The gate is not the first screen: the sheet library waits until the store front itself has drawn.
    await expect(page.getByText(STORE_NAME, { exact: true }).first()).toBeVisible({ timeout: 20_000 });
    expect(scripts.filter((script) => SHEET_LIBRARY_CHUNK.test(script)), 'sheets before the store front drew').toEqual([]);
    expect(scripts.filter((script) => TOAST_LIBRARY_CHUNK.test(script)), 'toasts before the store front drew').toEqual([]);

    // Once the first screen has drawn, the sheet and toast libraries arrive unasked.
    await expect.poll(() => scripts.filter((script) => SHEET_LIBRARY_CHUNK.test(script)).length, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => scripts.filter((script) => TOAST_LIBRARY_CHUNK.test(script)).length, { timeout: 10_000 }).toBe(1);
    // No form on the store front: the form libraries wait for one.
    expect(scripts.filter((script) => FORMS_CHUNK.test(script)), 'the forms chunk with no form shown').toEqual([]);
    expect(await formLibrariesIn(scriptTexts), 'form library code with no form shown').toEqual([]);
  });
});
