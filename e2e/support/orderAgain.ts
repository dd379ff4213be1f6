/** Steps on the order-again strip of a store front, as a signed-in customer moves through it. */
import type { Page, Request } from '@playwright/test';

import { NO_UPDATE } from './appScreens';
import { expect, type Backend, type RemoteConfig, type Storage } from './fixtures';
import { wheelUntilInside } from './gestures';
import { signInDemoUser } from './screens';
import type { StoredValues } from './seedStorage';

const SCREEN_TIMEOUT = { timeout: 20_000 };

/** The demo customer, signed in, on the store front with the given choices stored. */
export async function openSignedIn(
  { page, remoteConfig, storage, backend }: { page: Page; remoteConfig: RemoteConfig; storage: Storage; backend: Backend },
  stored: StoredValues,
): Promise<string> {
  await remoteConfig.answerWith(NO_UPDATE);
  const token = await signInDemoUser(backend);
  await storage.seed({ token, ...stored });
  await page.goto('/');
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('my-previous-orders')).toBeVisible(SCREEN_TIMEOUT);
  return token;
}

/** Turns the wheel sideways over the strip until the order's Reorder button is in the window. */
export async function wheelToReorder(page: Page, orderNumber: string) {
  const strip = await page.getByTestId('my-previous-orders').boundingBox();
  if (!strip) throw new Error('the strip is not drawn');
  const over = { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 };
  const button = page.getByTestId(`previous-order-reorder-${orderNumber}`);
  await wheelUntilInside(page, button, `order ${orderNumber}'s Reorder`, over, { deltaX: 200, deltaY: 0 });
  return button;
}

/** The reorders the page sends, from now on. */
export function recordReorders(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && (request.postData() ?? '').includes('reOrder(')) sent.push(request);
  });
  return sent;
}

/** Reorder of that order with no branch chosen: the order-type sheet opens and no reorder goes out. */
export async function expectReorderAsksForOrderType(page: Page, orderNumber: string) {
  const reorders = recordReorders(page);
  const reorder = await wheelToReorder(page, orderNumber);
  await reorder.click();
  await expect(page.getByText('Select your order type', { exact: true })).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByTestId('order-mode-pickup')).toBeVisible();
  expect(reorders).toHaveLength(0);
}
