/*
 * Starts the marketplace build with different stored values and checks which screen opens first:
 * onboarding, login or home. Seeds and the remote config answer are set before `page.goto`,
 * because the app reads them while it starts. Language tests then look at `dir` and `lang` on the
 * html element, and the last test swaps in another config answer to check for an update dialog.
 */
import {
  expectNoUpdateDialog,
  expectRoute,
  expectStored,
  INSTALLED_MIN_VERSION,
  NO_UPDATE,
} from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';

test.describe('marketplace build start-up', () => {
  test.beforeEach(async ({ remoteConfig }) => {
    await remoteConfig.answerWith(NO_UPDATE);
  });

  test('a first start opens onboarding', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, 'onBoarding');
    // Nothing was seeded by this test, so the app itself has written both values during its start.
    await expectStored(page, 'onBoarding-shown', 'false');
    await expectStored(page, 'is-forkway-app', 'true');
  });

  test('after onboarding with a token it opens the home', async ({ page, storage }) => {
    await storage.seed({ 'onBoarding-shown': true, token: 'e2e-user-token' });
    await page.goto('/');
    await expectRoute(page, 'forkwayHome');
  });

  test('after onboarding without a token it opens login, in English left to right', async ({ page, storage }) => {
    await storage.seed({ 'onBoarding-shown': true });
    await page.goto('/');
    await expectRoute(page, 'login');
    // A missing `dir` passes too, since left to right is the browser's default.
    await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('Arabic lays the app out right to left', async ({ page, storage }) => {
    await storage.seed({ 'onBoarding-shown': true, 'app-language': 'ar' });
    await page.goto('/');
    await expectRoute(page, 'login');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // One character from the Arabic block is enough; this catches a page that is mirrored but
    // still shows English.
    await expect(page.locator('body'), 'no Arabic text is shown').toHaveText(/[\u0600-\u06FF]/);
  });

  test('the tab title names the screen after a reload with stored values', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, 'onBoarding');
    // Waiting for the stored flag before reloading makes sure the second start really finds stored
    // values.
    await expectStored(page, 'onBoarding-shown', 'false');
    await page.reload();
    await expectRoute(page, 'onBoarding');
    // A headerless screen: the tab shows the app's name.
    await expect(page).toHaveTitle('ForkWay');
  });
});

test('the installed minimum version shows no dialog', async ({ page, remoteConfig, storage }) => {
  await remoteConfig.answerWith(INSTALLED_MIN_VERSION);
  await storage.seed({ 'onBoarding-shown': true });
  await page.goto('/');
  await expectRoute(page, 'login');
  await expectNoUpdateDialog(page, remoteConfig);
});
