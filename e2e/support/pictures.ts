/** Steps on the app's pictures, which the local backend serves (`local-backend/images/`). */
import type { Locator, Page } from '@playwright/test';

import { IMAGE_CDN_TOKEN } from './builds';
import { expect } from './fixtures';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Where a picture of the backend is asked: on its image base, through the image CDN's resize path with its token, or as it is. */
export const pictureAddressPattern = (backendUrl: string, file: string, { isResized = true } = {}): RegExp =>
  isResized
    ? new RegExp(`^${escaped(`${backendUrl}/images/cdn-cgi/image/`)}width=\\d+,quality=\\d+,f=auto,metadata=none/${escaped(file)}\\?user-agent=${IMAGE_CDN_TOKEN}$`)
    : new RegExp(`^${escaped(`${backendUrl}/images/${file}`)}$`);

/**
 * The picture (an Image's test id) has loaded from `address`: react-native-web
 * draws it as a background and keeps an <img> of the same address, which has
 * a width once the file arrived and decoded.
 */
export async function expectPictureLoaded(picture: Locator, address: RegExp): Promise<void> {
  const img = picture.locator('img');
  await expect(img).toHaveAttribute('src', address);
  await expect
    .poll(() => img.evaluate((element: HTMLImageElement) => (element.complete ? element.naturalWidth : 0)), { message: 'the picture’s width' })
    .toBeGreaterThan(0);
}

/** Every request for the backend's picture `file` (directly or resized) fails, as on a broken connection. */
export async function failPicture(page: Page, file: string): Promise<void> {
  await page.route(new RegExp(`/images/(?:cdn-cgi/image/[^/]+/)?${escaped(file)}(?:\\?|$)`), (route) => route.abort('failed'));
}
