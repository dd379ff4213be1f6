/**
 * The profile hub of the demo store build and the settings under it: signed
 * out it invites to log in and offers only the settings; Get Started and a
 * login come back to it signed in, with the wallet's balance, the addresses
 * and the settings. In the settings: Arabic restarts the app right to left;
 * Night Mode, Light Mode and System Default (which follows the device); and
 * Logout, which restarts the app signed out with nothing stored, in English.
 */
import type { Locator, Page } from '@playwright/test';

import { ar } from '../../../app/localization/translations/ar';
import { en } from '../../../app/localization/translations/en';
import { expectNoSeriousFindings } from '../../support/accessibility';
import { expectRoute, NO_UPDATE, readStored } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { expectInsideWindow } from '../../support/gestures';
import { loginAsDemoCustomer } from '../../support/login';
import { signInDemoUser } from '../../support/screens';
import { openStoreFront, skipToMenu } from '../../support/storeFront';

const SCREEN_TIMEOUT = { timeout: 20_000 };
const HUB_ROWS = /^forkway-profile-(wallet|addresses|settings)$/;

/** A press where a finger would land: the element must be in the window already. */
async function tap(page: Page, target: Locator, what: string): Promise<void> {
  await expect(target).toBeVisible(SCREEN_TIMEOUT);
  await expectInsideWindow(page, target, what);
  await target.click();
}

const rowIds = (page: Page, pattern: RegExp) =>
  page.getByTestId(pattern).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** How dark the element's own background is: its relative luminance, 0 black to 1 white. */
const backgroundLuminance = (target: Locator) =>
  target.evaluate((element) => {
    const [r, g, b] = (getComputedStyle(element).backgroundColor.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  });

async function openHub(page: Page): Promise<void> {
  await tap(page, page.getByTestId('store-header-profile'), 'the header’s profile');
  await expectRoute(page, 'forkwayProfile');
  await expect(page.getByTestId('forkway-profile')).toBeVisible(SCREEN_TIMEOUT);
}

test.beforeEach(async ({ remoteConfig }) => {
  await remoteConfig.answerWith(NO_UPDATE);
});

test('signed out: Welcome, Get Started and Settings; a login from there comes back signed in with the wallet, addresses and settings', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await skipToMenu(page);
  await openHub(page);
  await expect(page.getByTestId('forkway-profile-welcome')).toHaveText('Welcome');
  await expect(page.getByTestId('forkway-profile-get-started')).toHaveText('Get Started');
  expect(await rowIds(page, HUB_ROWS)).toEqual(['forkway-profile-settings']);
  await expect(page.getByTestId('forkway-profile-settings')).toHaveText(/Settings/);
  await expectNoSeriousFindings(page, testInfo, 'the hub signed out');

  await tap(page, page.getByTestId('forkway-profile-get-started'), 'Get Started');
  await loginAsDemoCustomer(page);

  await expect(page.getByTestId('forkway-profile-edit')).toHaveText('Edit Profile', SCREEN_TIMEOUT);
  await expect(page.getByTestId('forkway-profile-welcome')).toHaveCount(0);
  await expect(page.getByTestId('forkway-profile-detail').first()).toHaveText('+96512345678');
  expect(await rowIds(page, HUB_ROWS)).toEqual(['forkway-profile-wallet', 'forkway-profile-addresses', 'forkway-profile-settings']);
  await expect(page.getByTestId('profile-wallet-balance')).toHaveText('KWD 2.500');
  await expect(page.getByTestId('forkway-profile-addresses')).toHaveText(/Addresses/);
  await expectNoSeriousFindings(page, testInfo, 'the hub signed in');

  await tap(page, page.getByTestId('forkway-profile-settings'), 'the Settings row');
  await expectRoute(page, 'settings');
  expect(await rowIds(page, /^settings-/)).toEqual(['settings-language', 'settings-dark-mode', 'settings-logout']);
  await expectNoSeriousFindings(page, testInfo, 'the settings');
});

test('settings: Arabic restarts right to left; Night, Light and System Default; Logout restarts signed out with nothing stored', async ({
  page,
  storage,
  backend,
}, testInfo) => {
  await storage.seed({ token: await signInDemoUser(backend) });
  // What the storage holds as each page load begins, before the app's scripts.
  await page.addInitScript(() => {
    const keys = Object.keys(window.localStorage).filter((key) => !key.startsWith('__e2e'));
    (window as unknown as { keysAtStart: string[] }).keysAtStart = keys;
  });
  await openStoreFront(page);
  await openHub(page);
  await tap(page, page.getByTestId('forkway-profile-settings'), 'the Settings row');
  await tap(page, page.getByTestId('settings-language'), 'the Language row');
  await expectRoute(page, 'languages');
  await expect(page.getByTestId('languages-en')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('languages-ar')).toHaveText(/عربى/);
  await expectNoSeriousFindings(page, testInfo, 'the languages');

  await tap(page, page.getByTestId('languages-ar'), 'Arabic');
  // The restart opens the store front again, now in Arabic.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', SCREEN_TIMEOUT);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  expect(await readStored(page, 'app-language')).toBe('"ar"');

  await openHub(page);
  await expect(page.getByTestId('forkway-profile-settings')).toHaveText(new RegExp(ar.forkwayProfile.settings));
  await expect(page.getByTestId('profile-wallet-balance')).toHaveText('٢٫٥٠٠ د.ك');
  await tap(page, page.getByTestId('forkway-profile-settings'), 'the Settings row');
  await tap(page, page.getByTestId('settings-dark-mode'), 'the Dark Mode row');
  await expectRoute(page, 'darkMode');
  const screen = page.getByTestId('dark-mode');
  await expect(page.getByTestId('dark-mode-light')).toHaveAttribute('aria-checked', 'true');
  expect(await backgroundLuminance(screen)).toBeGreaterThan(0.5);

  await tap(page, page.getByTestId('dark-mode-dark'), 'Night Mode');
  await expect(page.getByTestId('dark-mode-dark')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => backgroundLuminance(screen)).toBeLessThan(0.2);
  expect(await readStored(page, 'color-schema')).toBe('"dark"');
  await expectNoSeriousFindings(page, testInfo, 'the colour schemes in Arabic, dark');

  // The device turns dark: Light Mode keeps the app light, System Default follows the device.
  await page.emulateMedia({ colorScheme: 'dark' });
  await tap(page, page.getByTestId('dark-mode-light'), 'Light Mode');
  await expect.poll(() => backgroundLuminance(screen)).toBeGreaterThan(0.5);
  await tap(page, page.getByTestId('dark-mode-system'), 'System Default');
  await expect(page.getByTestId('dark-mode-system')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => backgroundLuminance(screen)).toBeLessThan(0.2);
  expect(await readStored(page, 'color-schema')).toBe('"system"');

  await tap(page, page.getByRole('link', { name: ar.accessibility.goBack, exact: true }), 'the back arrow');
  await expectRoute(page, 'settings');
  await tap(page, page.getByTestId('settings-logout'), 'Logout');
  // The restart: a first start, signed out, in English left to right.
  await expect(page.getByTestId('continue-with-forkway')).toBeVisible(SCREEN_TIMEOUT);
  expect(await page.evaluate(() => (window as unknown as { keysAtStart: string[] }).keysAtStart)).toEqual([]);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await readStored(page, 'token')).toBeNull();
  await expect(page.getByTestId('continue-with-forkway')).toHaveText(en.storeFront.continueWithForkway);
});
