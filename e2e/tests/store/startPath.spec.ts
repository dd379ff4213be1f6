import { expectRoute, NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { formLibrariesIn, FORMS_CHUNK, recordScriptTexts } from '../../support/formLibraries';

const SHEET_LIBRARY_CHUNK = /\/LoadedSheetLayer-[0-9a-f]+\.js$/;
const TOAST_LIBRARY_CHUNK = /\/LoadedToastHost-[0-9a-f]+\.js$/;
/** The screens after the menu, with the store front's voucher carousel and order-again strip. */
const ORDER_CHUNK = /\/orderChunk-[0-9a-f]+\.js$/;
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

    // When the store's name first stands in the page, to compare with when the order chunk was asked for.
    await page.addInitScript((name) => {
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes(name)) return;
        (window as unknown as { storeNameShownAt: number }).storeNameShownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, STORE_NAME);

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
    // The voucher carousel and the order-again strip come with the order chunk, asked for only once the name is there.
    await expect.poll(() => scripts.filter((script) => ORDER_CHUNK.test(script)).length, { timeout: 10_000 }).toBe(1);
    const [nameShownAt, orderChunkAskedAt] = await page.evaluate(() => [
      (window as unknown as { storeNameShownAt?: number }).storeNameShownAt,
      performance.getEntriesByType('resource').find((entry) => /\/orderChunk-[0-9a-f]+\.js$/.test(entry.name))?.startTime,
    ]);
    expect(orderChunkAskedAt, 'the order chunk before the store name showed').toBeGreaterThanOrEqual(nameShownAt ?? Number.POSITIVE_INFINITY);
    // No form on the store front: the form libraries wait for one.
    expect(scripts.filter((script) => FORMS_CHUNK.test(script)), 'the forms chunk with no form shown').toEqual([]);
    expect(await formLibrariesIn(scriptTexts), 'form library code with no form shown').toEqual([]);
  });
});
