/**
 * The bakery's pictures in its grid menu: the logo and the category tiles
 * drawn from the local backend, the cover served there too, and the one
 * fallback for a tile without a picture and for one whose picture fails.
 */
import type { Page } from '@playwright/test';

import { NO_UPDATE } from '../../support/appScreens';
import { backendGraphql } from '../../support/screens';
import { expect, test } from '../../support/fixtures';
import { expectPictureLoaded, failPicture, pictureAddressPattern } from '../../support/pictures';

const SCREEN_TIMEOUT = { timeout: 20_000 };

/**
 * Starts the app and goes through its first screen to the grid. It returns once the breads tile is
 * visible, when pictures may still be loading, so callers wait for those themselves. Whatever
 * should affect the loading has to be set up before this call.
 */
async function openGrid(page: Page) {
  await page.goto('/');
  await page.getByTestId('skip-to-menu').click(SCREEN_TIMEOUT);
  await expect(page.getByTestId('category-tile-cat-breads')).toBeVisible(SCREEN_TIMEOUT);
}

test.describe('the bakery’s pictures', () => {
  test.beforeEach(async ({ remoteConfig }) => {
    // The answer has to be in place before openGrid loads the app.
    await remoteConfig.answerWith(NO_UPDATE);
  });

  test('the logo and the tiles load from the local backend; the tile without a picture shows the fallback', async ({ page, backend }) => {
    await openGrid(page);
    await expectPictureLoaded(page.getByTestId('categories-logo'), pictureAddressPattern(backend.url, 'bakery/logo.svg', { isResized: false }));
    await expectPictureLoaded(page.getByTestId('category-tile-picture-cat-breads'), pictureAddressPattern(backend.url, 'bakery/menu/breads.svg'));
    await expectPictureLoaded(page.getByTestId('category-tile-picture-cat-pastries'), pictureAddressPattern(backend.url, 'bakery/menu/pastries.svg'));
    await expect(page.getByTestId('category-tile-cat-cakes').getByTestId('fallback-image')).toBeVisible();
    // Counted over the whole page: the one fallback is the cakes tile's, so neither the logo nor
    // another tile fell back.
    await expect(page.getByTestId('fallback-image')).toHaveCount(1);

    // The store front draws no cover yet; the one the store read answers is there to draw.
    const { store } = await backendGraphql<{ store: { photoUrl: string } }>(backend, '{ store(subdomain: "bakery") { photoUrl } }');
    expect(store.photoUrl).toMatch(pictureAddressPattern(backend.url, 'bakery/cover.svg', { isResized: false }));
    // Fetched directly, since no element draws it. Status and type are compared as a pair, so a
    // failure shows both.
    const cover = await page.request.get(store.photoUrl);
    expect([cover.status(), cover.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  test('a tile whose picture cannot load shows the same fallback as the tile without one', async ({ page }) => {
    // Set before the app starts, so the first request for the breads picture already fails.
    await failPicture(page, 'bakery/menu/breads.svg');
    await openGrid(page);
    await expect(page.getByTestId('category-tile-cat-breads').getByTestId('fallback-image')).toBeVisible();
    await expect(page.getByTestId('category-tile-cat-cakes').getByTestId('fallback-image')).toBeVisible();
    // Both fallbacks are measured in the browser. Rounding keeps a fraction of a pixel in the
    // layout from counting as a difference.
    const boxes = await page.getByTestId('fallback-image').evaluateAll((elements) =>
      elements.map((element) => {
        const { width, height } = element.getBoundingClientRect();
        return { width: Math.round(width), height: Math.round(height), background: getComputedStyle(element).backgroundColor };
      }),
    );
    // Without this check two missing boxes would pass the next line, since undefined equals
    // undefined.
    expect(boxes).toHaveLength(2);
    expect(boxes[0]).toEqual(boxes[1]);
    // The failure stays with its own tile: pastries still has its image.
    await expect(page.getByTestId('category-tile-picture-cat-pastries').locator('img')).toHaveCount(1);
  });
});
