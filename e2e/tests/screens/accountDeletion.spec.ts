/**
 * The account deletion in a store build, opened on its stack: kept, then
 * confirmed: the account is gone from the backend and the app starts over
 * with nothing stored, in English, left to right; a deletion the backend
 * refuses says so above the modal, which stays.
 */
import type { Page } from '@playwright/test';

import { backendUserOf, expectAccountGone, keepThenDeleteAccount, pressVisible, recordOperations } from '../../support/account';
import { expect, test, type Storage } from '../../support/fixtures';
import { openScreen, signInDemoUser } from '../../support/screens';
import type { StoredValues } from '../../support/seedStorage';

const SCREEN_TIMEOUT = { timeout: 20_000 };

async function openEditProfile(page: Page, storage: Storage, token: string, stored: StoredValues = {}) {
  await storage.seed({ token, ...stored });
  await openScreen(page, 'editProfile', { below: ['forkwayProfile'] });
}

test('Keep account sends nothing; Yes, Delete removes the account and the app starts over, left to right, with nothing stored', async ({ page, backend, storage }) => {
  const token = await signInDemoUser(backend);
  await openEditProfile(page, storage, token, { 'app-language': 'ar' });
  const sent = recordOperations(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', SCREEN_TIMEOUT);

  const reloaded = page.waitForEvent('framenavigated');
  await keepThenDeleteAccount(page, backend, token, sent);
  await reloaded;
  await expectAccountGone(backend, token, sent);

  // The harness opens its route again: in English now, left to right, signed out.
  await expect(page.getByText('Full Name', { exact: true })).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('app-language'))).not.toBe('"ar"');
});

test('a deletion the backend refuses says so over the modal; after OK the modal stays and the account is still there', async ({ page, backend, storage }) => {
  const token = await signInDemoUser(backend);
  await backend.fault({ operation: 'deleteUser', kind: 'graphql-errors', count: 1 });
  await openEditProfile(page, storage, token);
  await pressVisible(page, 'edit-profile-delete', 'Delete My Account');
  await page.getByText('Yes, Delete', { exact: true }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText("Couldn't delete your account. Please try again.", SCREEN_TIMEOUT);
  // The alert is the topmost thing where its button is.
  const ok = page.getByTestId('alert-button-0');
  const box = await ok.boundingBox();
  const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="alert-button-0"]') !== null, {
    x: (box?.x ?? 0) + (box?.width ?? 0) / 2,
    y: (box?.y ?? 0) + (box?.height ?? 0) / 2,
  });
  expect(topmost, 'the alert shows above the modal').toBe(true);
  await ok.click();

  await expect(page.getByTestId('confirmation-modal')).toBeVisible();
  await expect(page.getByText('Yes, Delete', { exact: true })).toBeVisible();
  expect(await backendUserOf(backend, token)).toEqual({ id: '1', name: 'Demo Customer' });
});
