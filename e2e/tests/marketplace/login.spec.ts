/**
 * Skipping the login at the marketplace's start: with the position refused
 * the zone map opens in its marketplace form and its Save leaves the home as
 * the only screen; with a position the home opens at once and the position
 * is kept.
 */
import { expectRoute, NO_UPDATE, readStored } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { expectInsideWindow } from '../../support/gestures';

const SCREEN_TIMEOUT = { timeout: 20_000 };

test.beforeEach(async ({ remoteConfig, storage }) => {
  await remoteConfig.answerWith(NO_UPDATE);
  await storage.seed({ 'onBoarding-shown': true });
});

test('without a position: the map, no locate button, and Save opens the home as the only screen', async ({ page, consoleErrors }) => {
  // The map says so when it finds no position.
  consoleErrors.allow(/Error getting current location/);
  await page.goto('/');
  await expectRoute(page, 'login');
  await page.getByTestId('login-skip').click();
  await expectRoute(page, 'deliveryZonesMap');
  await expect(page.getByTestId('delivery-map-locate')).toHaveCount(0);
  const save = page.getByTestId('delivery-map-save');
  await expect(save).toHaveText('Save', SCREEN_TIMEOUT);
  await expectInsideWindow(page, page.getByTestId('delivery-map-bottom-bar'), 'the bottom bar');
  await save.click();
  await expectRoute(page, 'forkwayHome');
  expect(await readStored(page, 'selected-coordinates')).not.toBeNull();
  // The home is the only screen: there is no way back to the login or the map.
  await expect(page.getByRole('link', { name: 'Go back' })).toHaveCount(0);
});

test('with a position: the home opens and the position is kept', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 29.3375, longitude: 48.0565 });
  await page.goto('/');
  await expectRoute(page, 'login');
  await page.getByTestId('login-skip').click();
  await expectRoute(page, 'forkwayHome');
  const stored = JSON.parse((await readStored(page, 'selected-coordinates')) ?? 'null') as { lat: number; lng: number };
  expect(stored).toEqual({ lat: 29.3375, lng: 48.0565 });
});
