/**
 * Deleting the account in the marketplace build: from the home's profile,
 * Edit Profile, Delete My Account; Keep account sends nothing; Yes, Delete
 * removes the user from the backend, and the app starts over on the
 * onboarding, in English, left to right, with nothing of the account stored.
 */
import { expectAccountGone, keepThenDeleteAccount, pressVisible, recordOperations } from '../../support/account';
import { expectRoute } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { NEAR_OFFICE, openHomeSignedIn } from '../../support/marketplaceHome';

const SCREEN_TIMEOUT = { timeout: 20_000 };

test('Keep account sends nothing; Yes, Delete removes the user and the app starts on the onboarding, left to right', async ({
  page,
  context,
  backend,
  storage,
  remoteConfig,
}) => {
  // Beside the Office the home takes that address and opens no sheet over itself.
  const token = await openHomeSignedIn({ page, context, backend, storage, remoteConfig }, { position: NEAR_OFFICE, stored: { 'app-language': 'ar' } });
  const sent = recordOperations(page);

  await pressVisible(page, 'store-header-profile', 'the home’s profile');
  await expectRoute(page, 'forkwayProfile');
  await pressVisible(page, 'forkway-profile-edit', 'Edit Profile');
  await expect(page.getByTestId('edit-profile-email-input')).toHaveValue('demo.customer@example.com', SCREEN_TIMEOUT);

  await keepThenDeleteAccount(page, backend, token, sent);

  await expectRoute(page, 'onBoarding');
  await expectAccountGone(backend, token, sent);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});
