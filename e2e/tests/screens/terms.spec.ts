/**
 * The terms screen over the login: the whole text scrolls by the wheel inside
 * the window, its last line clear of the bottom edge; in Arabic it still shows
 * the English text and title.
 */
import type { Locator, Page } from '@playwright/test';

import { TERMS_AND_CONDITIONS_TEXT } from '../../../app/screens/login/TermsAndConditions/TERMS_AND_CONDITIONS_TEXT';
import { expectNoSeriousFindings } from '../../support/accessibility';
import { expect, test } from '../../support/fixtures';
import { LOOKS } from '../../support/looks';
import { openScreen } from '../../support/screens';

const SCREEN_TIMEOUT = { timeout: 20_000 };
/**
 * Used twice in the scrolling test: the wheel loop runs until this much room is under the text,
 * and the last check asks for the same room inside the scroll area.
 */
const SPACE_BELOW = 40;
const BACK_NAMES = { en: 'Go back', ar: 'رجوع' } as const;

/**
 * Resolves only once the text is visible, so callers can measure or compare it straight away. The
 * two locators differ: `scroll` is the element whose scroll position is read, `text` the content
 * that moves inside it.
 */
async function openTerms(page: Page): Promise<{ scroll: Locator; text: Locator }> {
  await openScreen(page, 'termsAndConditions', { below: ['login'] });
  const text = page.getByTestId('terms-and-conditions-text');
  await expect(text).toBeVisible(SCREEN_TIMEOUT);
  return { scroll: page.getByTestId('terms-and-conditions'), text };
}

/**
 * Adds the box's top and height, both relative to the window: a top of -300 and a height of 1000
 * give 700. An element without a box counts as 0, which fails the "longer than the window" check.
 */
const bottomOf = async (locator: Locator): Promise<number> => {
  const box = await locator.boundingBox();
  return (box?.y ?? 0) + (box?.height ?? 0);
};

for (const [language, stored] of [
  ['en', {}],
  ['ar', { 'app-language': 'ar' }],
] as const) {
  test(`in ${language} the English terms show under their title, with a back arrow and no text beside it`, async ({ page, storage }) => {
    await storage.seed(stored);
    const { text } = await openTerms(page);

    // The expected text is the same English constant for both languages. With `useInnerText` the
    // rendered text is compared rather than the raw text nodes.
    await expect(text).toHaveText(TERMS_AND_CONDITIONS_TEXT, { useInnerText: true });
    await expect(page.getByText('Terms & Conditions', { exact: true })).toBeVisible();
    const back = page.getByRole('link', { name: BACK_NAMES[language], exact: true });
    await expect(back).toBeVisible();
    // The arrow was found by its accessible name, so this separately proves that the name is not
    // also drawn as text.
    await expect(back).toHaveText('');
  });
}

test('the text scrolls by the wheel to its last line, which stays 40 clear of the bottom edge', async ({ page }) => {
  const { scroll, text } = await openTerms(page);
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  // A precondition: if the text fitted the window, the loop below might never turn the wheel and
  // the test would prove nothing about scrolling.
  expect(await bottomOf(text), 'the text is longer than the window').toBeGreaterThan(window.height);

  const box = await scroll.boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer first goes over the scroll
  // area, halfway across and 200 below its top.
  await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + 200);
  // Stops early once text and space fit: in a window 800 high, when the text's bottom is at 760 or
  // less. The cap of 20 turns, 8000 pixels in all, ends the loop if scrolling does nothing.
  for (let turns = 0; turns < 20 && (await bottomOf(text)) + SPACE_BELOW > window.height; turns += 1) {
    await page.mouse.wheel(0, 400);
    // `mouse.wheel` does not wait for the scrolling to finish, so the pause lets the position
    // settle before the loop measures it again.
    await page.waitForTimeout(150);
  }

  // Scrolled to its end: the text's last line is in the window, the space below it too.
  await expect.poll(() => scroll.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight)).toBeLessThanOrEqual(1);
  const textBottom = await bottomOf(text);
  expect(textBottom).toBeLessThanOrEqual(window.height);
  expect((await bottomOf(scroll)) - textBottom).toBeGreaterThanOrEqual(SPACE_BELOW);
  await expect(page.getByText('Terms & Conditions', { exact: true })).toBeInViewport();
});

for (const look of LOOKS) {
  test(`the terms screen in ${look.name} has no serious accessibility findings`, async ({ page, storage }, testInfo) => {
    await storage.seed(look.stored);
    await openTerms(page);
    await expectNoSeriousFindings(page, testInfo, 'the terms');
  });
}
