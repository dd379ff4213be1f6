/**
 * The demo store's pictures as a customer meets them: drawn from the local
 * backend (the menu's through the image CDN's resize path), and the one
 * fallback where a picture cannot load, on the menu and on the product screen.
 */
import type { Page } from '@playwright/test';

import { NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { expectPictureLoaded, failPicture, pictureAddressPattern } from '../../support/pictures';

const SCREEN_TIMEOUT = { timeout: 20_000 };
const MIXED_GRILL = 'prod-mixed-grill';

async function openMenu(page: Page) {
  await page.goto('/');
  await page.getByTestId('skip-to-menu').click(SCREEN_TIMEOUT);
  await expect(page.getByTestId(`menu-item-${MIXED_GRILL}`)).toBeVisible(SCREEN_TIMEOUT);
}

test.describe('the demo store’s pictures', () => {
  test.beforeEach(async ({ remoteConfig }) => {
    await remoteConfig.answerWith(NO_UPDATE);
  });

  test('the logo and the menu’s pictures load from the local backend; the product screen opens on its picture', async ({ page, backend }) => {
    await openMenu(page);
    await expectPictureLoaded(page.getByTestId('store-info-logo'), pictureAddressPattern(backend.url, 'demo/logo.svg', { isResized: false }));
    await expectPictureLoaded(page.getByTestId(`menu-item-picture-${MIXED_GRILL}`), pictureAddressPattern(backend.url, 'demo/menu/mixed-grill.svg'));
    await expectPictureLoaded(page.getByTestId('menu-item-picture-prod-shish-tawook'), pictureAddressPattern(backend.url, 'demo/menu/shish-tawook.svg'));
    await expect(page.getByTestId('fallback-image')).toHaveCount(0);

    await page.getByTestId(`menu-item-${MIXED_GRILL}`).click();
    await expect(page.getByTestId('product-details')).toBeVisible(SCREEN_TIMEOUT);
    await expectPictureLoaded(page.getByTestId('product-picture-image-0'), pictureAddressPattern(backend.url, 'demo/menu/mixed-grill.svg'));
  });

  test('a picture that cannot load shows the fallback in its place, on the menu row and on the product screen', async ({ page }) => {
    await failPicture(page, 'demo/menu/mixed-grill.svg');
    await openMenu(page);
    const row = page.getByTestId(`menu-item-${MIXED_GRILL}`);
    await expect(row.getByTestId('fallback-image')).toBeVisible();
    await expect(row.getByTestId(`menu-item-picture-${MIXED_GRILL}`)).toHaveCount(0);
    // The other rows' pictures are unaffected.
    await expect(page.getByTestId('menu-item-picture-prod-shish-tawook').locator('img')).toHaveCount(1);

    await row.click();
    await expect(page.getByTestId('product-details')).toBeVisible(SCREEN_TIMEOUT);
    // The square at the top is the fallback, not an empty area; the variant's second picture still loads.
    const fallback = page.getByTestId('product-picture-0').getByTestId('fallback-image');
    await expect(fallback).toBeVisible();
    const box = await fallback.boundingBox();
    const viewport = page.viewportSize();
    expect(box && viewport && { top: box.y, width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
      top: 0,
      width: viewport?.width,
      height: viewport?.width,
    });
    await expect(page.getByTestId('product-picture-image-1')).toHaveCount(1);
  });
});
