/**
 * The account screens reached from the demo store's front, signed in: Edit
 * Profile from the hub, a new name saved, shown on the hub and held by the
 * backend; the hub's Wallet, its "In" tab and a refund's four rows; each
 * screen in Arabic at phone size.
 */
import type { Locator, Page } from '@playwright/test';

import { backendUserOf, KUWAIT_DETAILS, pressVisible, typeNewName } from '../../support/account';
import { expectRoute, NO_UPDATE } from '../../support/appScreens';
import { expect, test, type Backend, type RemoteConfig, type Storage } from '../../support/fixtures';
import { rowIds, signInDemoUser } from '../../support/screens';
import { insetFromStart } from '../../support/textEdges';

const SCREEN_TIMEOUT = { timeout: 20_000 };
/** Sub-pixel rounding of text boxes. */
const TOLERANCE = 1.5;

/** The texts of a row start `inset` in from its right edge (the screens under it hold rows of the same ids). */
async function expectStartsAtRight(row: Locator, content: Locator, inset: number, what: string): Promise<void> {
  await expect(content).toBeVisible(SCREEN_TIMEOUT);
  const measured = await insetFromStart(content, row, true);
  expect(Math.abs(measured - inset), `${what} sits ${inset} from the right, measured ${measured.toFixed(1)}`).toBeLessThanOrEqual(TOLERANCE);
}

type Start = { backend: Backend; storage: Storage; remoteConfig: RemoteConfig };

/** Signed in with a pickup at Sharq chosen (no sheet opens by itself), the store front, then the header's profile. */
async function openHubSignedIn(page: Page, { backend, storage, remoteConfig }: Start, stored: Record<string, unknown> = {}) {
  const token = await signInDemoUser(backend);
  await remoteConfig.answerWith(NO_UPDATE);
  await storage.seed({ token, 'branch-id': '1', 'selected-mode': 'pickup', 'country-details': KUWAIT_DETAILS, ...stored });
  await page.goto('/');
  await pressVisible(page, 'store-header-profile', 'the header’s profile');
  await expectRoute(page, 'forkwayProfile');
  await expect(page.getByTestId('forkway-profile-name')).toHaveText('Demo Customer', SCREEN_TIMEOUT);
  return token;
}

test('Edit Profile: a new name is saved, shown on the hub and held by the backend', async ({ page, backend, storage, remoteConfig }) => {
  const token = await openHubSignedIn(page, { backend, storage, remoteConfig });
  await pressVisible(page, 'forkway-profile-edit', 'Edit Profile');
  await expectRoute(page, 'editProfile');

  await typeNewName(page, 'Noura Customer');
  await pressVisible(page, 'edit-profile-save', 'Save');

  await expect(page.getByTestId('forkway-profile-name')).toHaveText('Noura Customer', SCREEN_TIMEOUT);
  expect(await backendUserOf(backend, token)).toEqual({ id: '1', name: 'Noura Customer' });
});

test('Wallet: "In" lists what came in, and a refund shows its type, amount, order and date', async ({ page, backend, storage, remoteConfig }) => {
  await openHubSignedIn(page, { backend, storage, remoteConfig });
  await pressVisible(page, 'forkway-profile-wallet', 'the Wallet row');
  await expectRoute(page, 'wallet');
  await expect(page.getByTestId('wallet-balance')).toHaveText('KWD 2.500', SCREEN_TIMEOUT);

  await pressVisible(page, 'wallet-tab-in', 'the "In" tab');
  await expect.poll(() => rowIds(page, 'wallet-transaction-')).toEqual(['3', '2', '1']);
  await pressVisible(page, 'wallet-transaction-3', 'the refund');

  await expect(page.getByTestId('transaction-details-type')).toHaveText('TypeRefunded', SCREEN_TIMEOUT);
  await expect(page.getByTestId('transaction-details-amount')).toHaveText('AmountKWD 1.250');
  await expect(page.getByTestId('transaction-details-orderNumber')).toHaveText('Order number#1004');
  await expect(page.getByTestId('transaction-details-date')).toHaveText(/^Date\d\d \w{3} \d{4}, \d\d:\d\d (AM|PM)$/);
});

test('in Arabic at phone size the profile form, the wallet and a transaction start their texts at the right', async ({ page, backend, storage, remoteConfig }) => {
  await openHubSignedIn(page, { backend, storage, remoteConfig }, { 'app-language': 'ar' });
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

  await pressVisible(page, 'forkway-profile-edit', 'Edit Profile');
  const form = page.getByTestId('edit-profile');
  for (const label of ['name', 'email']) {
    await expectStartsAtRight(form, form.getByTestId(`edit-profile-${label}-label`), 24, `the ${label} label`);
  }
  await page.getByRole('link', { name: 'رجوع', exact: true }).click();
  await expectRoute(page, 'forkwayProfile');

  await pressVisible(page, 'forkway-profile-wallet', 'the Wallet row');
  await expect(page.getByTestId('wallet-balance')).toHaveText('٢٫٥٠٠ د.ك', SCREEN_TIMEOUT);
  // The tabs run from the right: All, In, Out.
  const lefts = await Promise.all(['all', 'in', 'out'].map(async (tab) => (await page.getByTestId(`wallet-tab-${tab}`).boundingBox())?.x ?? 0));
  expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
  const redemption = page.getByTestId('wallet-transaction-4');
  await expectStartsAtRight(redemption, redemption.getByTestId('info-box-texts'), 52, 'the redemption’s texts');

  await pressVisible(page, 'wallet-transaction-4', 'the redemption');
  await expect(page.getByTestId('transaction-details-type')).toHaveText('النوعاستخدام', SCREEN_TIMEOUT);
  const type = page.getByTestId('transaction-details-type');
  await expectStartsAtRight(type, type.getByTestId('info-box-texts'), 0, 'the type row’s texts');
});
