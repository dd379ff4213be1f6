/**
 * The bakery's two-column grid mirrors in Arabic: the first tile takes the
 * start column (the right one right to left), and the gap between the columns
 * stays a gap on either language's side.
 */
import { NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';

const SCREEN_TIMEOUT = { timeout: 20_000 };
const GRID_GAP = 20;
const LANGUAGES = [
  { language: 'en', isRightToLeft: false },
  { language: 'ar', isRightToLeft: true },
] as const;

for (const { language, isRightToLeft } of LANGUAGES) {
  test(`in ${language} the first tile takes the ${isRightToLeft ? 'right' : 'left'} column, ${GRID_GAP} apart from the second`, async ({
    page,
    remoteConfig,
    storage,
  }) => {
    await remoteConfig.answerWith(NO_UPDATE);
    await storage.seed({ 'app-language': language });
    await page.goto('/');
    await page.getByTestId('skip-to-menu').click(SCREEN_TIMEOUT);
    const first = page.getByTestId('category-tile-picture-cat-breads');
    const second = page.getByTestId('category-tile-picture-cat-pastries');
    await expect(first).toBeVisible(SCREEN_TIMEOUT);
    await expect(second).toBeVisible(SCREEN_TIMEOUT);
    const [firstBox, secondBox] = [await first.boundingBox(), await second.boundingBox()];
    if (!firstBox || !secondBox) throw new Error('the tiles are not drawn');

    const [startBox, endBox] = isRightToLeft ? [secondBox, firstBox] : [firstBox, secondBox];
    expect(startBox.x + startBox.width, 'the tile on the left ends before the one on the right').toBeLessThan(endBox.x);
    expect(Math.abs(endBox.x - (startBox.x + startBox.width) - GRID_GAP)).toBeLessThanOrEqual(1);
  });
}
