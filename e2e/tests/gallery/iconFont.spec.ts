/*
 * Proves that the icon on the gallery page is really drawn with the icon font. It waits until the
 * page's font list holds the font as loaded, then measures the glyph on the page and on a canvas
 * in two families, and compares the widths. The wait must come first, or the canvas could measure
 * the fallback.
 */
import { expect, test } from '../../support/fixtures';
import { openGallery } from '../../support/gallery';
import { GALLERY_IDS } from '../../uiKit/galleryTestIds';

test('the app icon font loads and draws its glyphs', async ({ page }) => {
  await openGallery(page);
  const icon = page.getByTestId(GALLERY_IDS.icon);
  await expect(icon).toBeVisible();
  // `document.fonts.check` alone also answers true for a family nobody declared.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'icomoon' && face.status === 'loaded'),
        ),
      { message: 'the icomoon font never loaded' },
    )
    .toBe(true);
  const drawn = await icon.evaluate((element) => {
    const text = element.textContent ?? '';
    const style = getComputedStyle(element);
    const canvas = document.createElement('canvas').getContext('2d');
    const widths: number[] = [];
    // The glyph's advance in the icon font and in a family that does not exist (the fallback).
    for (const family of ['icomoon', 'e2e-no-such-family']) {
      // Both measurements use the icon's own size, so only the family differs. Without a canvas
      // context the widths are NaN, which fails the comparisons below.
      if (canvas) canvas.font = `${style.fontSize} ${family}`;
      widths.push(canvas ? canvas.measureText(text).width : Number.NaN);
    }
    return {
      text,
      family: style.fontFamily,
      width: element.getBoundingClientRect().width,
      isReady: document.fonts.check(`${style.fontSize} icomoon`, text),
      iconFontWidth: widths[0],
      fallbackWidth: widths[1],
    };
  });
  const code = drawn.text.codePointAt(0) ?? 0;
  // Spreading the string counts whole code points, so a glyph stored as a surrogate pair would
  // still count as one.
  expect([...drawn.text], 'the icon draws more than one glyph').toHaveLength(1);
  // U+E000 to U+F8FF is the private use area, where icon fonts put their glyphs; an ordinary
  // letter falls outside it.
  expect(code >= 0xe000 && code <= 0xf8ff, `the icon draws ${JSON.stringify(drawn.text)}, not a private-use glyph`).toBe(true);
  expect(drawn.family).toContain('icomoon');
  expect(drawn.isReady, 'document.fonts.check says icomoon is not ready for the glyph').toBe(true);
  expect(drawn.width, 'the glyph has no width on the page').toBeGreaterThan(0);
  // One pixel is left for rounding: 24 on the page against 24.4 on the canvas passes, 24 against
  // 26 does not.
  expect(Math.abs(drawn.width - drawn.iconFontWidth), 'the glyph is drawn at another width than the icon font gives').toBeLessThanOrEqual(1);
  // Here the widths must differ: had the canvas fallen back in both cases, the difference would be
  // 0.
  expect(Math.abs(drawn.iconFontWidth - drawn.fallbackWidth), 'the glyph is as wide as in the fallback: the font did not apply').toBeGreaterThan(1);
});
