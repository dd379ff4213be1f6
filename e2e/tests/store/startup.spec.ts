/*
 * Loads the store build from its root address and checks what a customer meets first: the store
 * front, a greeting when signed in, or the forced update dialog. Each test sets the remote
 * configuration's answer, and any stored values, before the page loads, since the start depends on
 * them. The store front's route is expected in every case, even under the dialog or with a
 * configuration that can't be read.
 */
import { expectNoUpdateDialog, expectRoute, minVersionAnswer, NO_UPDATE, readStored } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { signInDemoUser } from '../../support/screens';

test.describe('store build start-up', () => {
  test('opens the store front', async ({ page, remoteConfig }) => {
    await remoteConfig.answerWith(NO_UPDATE);
    await page.goto('/');
    await expectRoute(page, 'storefront');
  });

  test('opens the store front whatever is stored', async ({ page, remoteConfig, storage }) => {
    await remoteConfig.answerWith(NO_UPDATE);
    // This token is a fixed text, not one obtained through `signInDemoUser` as in the greeting
    // test; the store front must open all the same.
    await storage.seed({ 'onBoarding-shown': true, token: 'e2e-user-token' });
    await page.goto('/');
    await expectRoute(page, 'storefront');
    expect(await readStored(page, 'is-forkway-app'), 'a store build marked itself as the marketplace').toBeNull();
  });

  test('greets a signed-in customer by name on the store front', async ({ page, remoteConfig, storage, backend }) => {
    await remoteConfig.answerWith(NO_UPDATE);
    await storage.seed({ 'onBoarding-shown': true, token: await signInDemoUser(backend) });
    await page.goto('/');
    await expectRoute(page, 'storefront');
    // The toast library is fetched for this first toast, which then shows.
    const greeting = page.getByTestId('welcome-toast-text');
    await expect(greeting).toHaveText('Welcome Back, Demo Customer!', { timeout: 20_000 });
    // The whole greeting shows on its one line, below the header rather than over it.
    await expect.poll(() => greeting.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
    const header = await page.getByTestId('store-header').first().boundingBox();
    // The toast's place is polled until it settles. While it has no box it counts as -1, which is
    // above the header's bottom edge, so the poll goes on.
    await expect
      .poll(async () => (await page.getByTestId('welcome-toast').boundingBox())?.y ?? -1)
      .toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0));
  });
});

test.describe('store build forced update', () => {
  test('a newer minimum version blocks the app with the update dialog', async ({ page, remoteConfig }) => {
    await remoteConfig.answerWith(minVersionAnswer('1.5.1'));
    await page.goto('/');
    await expectRoute(page, 'storefront');
    const dialog = page.getByTestId('force-update-alert');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('App Update Available', { exact: true })).toBeVisible();
    await expect(page.getByText('A new app version is available please update.', { exact: true })).toBeVisible();
    const button = page.getByTestId('force-update-button');
    await expect(button).toHaveText('Update');
    // The web has no store page; the dialog stays whatever the button does.
    await button.click();
    await page.keyboard.press('Escape');
    // The pause gives a closing dialog time to go; without it the next check could pass at once on
    // a dialog about to vanish.
    await page.waitForTimeout(300);
    await expect(dialog, 'the update dialog went away').toBeVisible();
  });

  test('an unreadable remote configuration shows no dialog', async ({ page, remoteConfig }) => {
    await remoteConfig.answerWith({ unavailable: true });
    await page.goto('/');
    await expectRoute(page, 'storefront');
    await expectNoUpdateDialog(page, remoteConfig);
  });

  test('an appRemote that is not JSON shows no dialog', async ({ page, remoteConfig }) => {
    // The text lacks its two closing braces, so it can't be parsed. Its 9.0.0 is higher than the
    // 1.5.1 that brings up the dialog above, so an app that still picked the version out of it
    // would fail here.
    await remoteConfig.answerWith({ values: { appRemote: '{"minVersion": {"web": "9.0.0"' } });
    await page.goto('/');
    await expectRoute(page, 'storefront');
    await expectNoUpdateDialog(page, remoteConfig);
  });
});
