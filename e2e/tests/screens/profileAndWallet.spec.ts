/**
 * The account screens over the profile hub, opened on the store build's
 * stack: a new name saved and back under it, the same name on the backend;
 * the wallet's balance, its "In" tab and one transaction's four rows; the
 * deletion kept, then confirmed: the account is gone from the backend and
 * the app starts over with nothing stored, left to right; each screen in
 * Arabic at phone size starts its texts at the right.
 */
import type { Page } from '@playwright/test';

import { backendUserOf, KUWAIT_DETAILS, pressVisible, recordOperations, typeNewName } from '../../support/account';
import { routeScreen } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { openScreen, rowIds, signInDemoUser } from '../../support/screens';
import { alignedAtStart as start, expectAlignments } from '../../support/textEdges';

const SCREEN_TIMEOUT = { timeout: 20_000 };
const BELOW_THE_HUB = { below: ['forkwayProfile'] };

/**
 * Seeds the session and then opens the route over the hub, in that order, since the app reads its
 * stored values at start. Entries in stored are spread last, so a test can add a language or
 * override the token or country.
 */
async function openSignedIn(page: Page, route: string, storage: { seed: (values: Record<string, unknown>) => Promise<void> }, token: string, stored: Record<string, unknown> = {}, params?: Record<string, unknown>) {
  await storage.seed({ token, 'country-details': KUWAIT_DETAILS, ...stored });
  await openScreen(page, route, { ...BELOW_THE_HUB, params });
}

test('a new name is saved: back on the hub, and the backend holds it', async ({ page, backend, storage }) => {
  const token = await signInDemoUser(backend);
  await openSignedIn(page, 'editProfile', storage, token);
  // The filled email shows that the user's data has reached the form; only then is the name
  // replaced.
  await expect(page.getByTestId('edit-profile-email-input')).toHaveValue('demo.customer@example.com', SCREEN_TIMEOUT);

  await typeNewName(page, 'Noura Customer');
  await pressVisible(page, 'edit-profile-save', 'Save');

  await expect(routeScreen(page, 'forkwayProfile')).toBeVisible(SCREEN_TIMEOUT);
  // Asks the backend directly with the same token, so the new name can't merely be the app's own
  // copy.
  expect(await backendUserOf(backend, token)).toEqual({ id: '1', name: 'Noura Customer' });
});

test('the wallet: the balance, "In" lists what came in, and a refund shows its four rows', async ({ page, backend, storage }) => {
  const token = await signInDemoUser(backend);
  await openSignedIn(page, 'wallet', storage, token);
  await expect(page.getByTestId('wallet-balance')).toHaveText('KWD 2.500', SCREEN_TIMEOUT);
  await expect(page.getByText('This wallet amount can only be used with Demo Kitchen')).toBeVisible();
  expect(await rowIds(page, 'wallet-transaction-')).toEqual(['4', '3', '2', '1']);

  await pressVisible(page, 'wallet-tab-in', 'the "In" tab');
  await expect(page.getByTestId('wallet-tab-in')).toHaveAttribute('aria-selected', 'true');
  // Polled because the tab can be marked selected before the list has been redrawn. Transaction 4
  // is the one that drops out.
  await expect.poll(() => rowIds(page, 'wallet-transaction-')).toEqual(['3', '2', '1']);
  await expect(page.getByTestId('wallet-transaction-3')).toContainText('Refunded');
  // Matches part of the text, so both 1.25 and 1.250 would pass; the details screen below pins the
  // full amount.
  await expect(page.getByTestId('wallet-transaction-3')).toContainText('1.25');

  await pressVisible(page, 'wallet-transaction-3', 'the refund');
  const rows = ['type', 'amount', 'orderNumber', 'date'].map((key) => page.getByTestId(`transaction-details-${key}`));
  // A row's text is its label and value run together with no space between them, so "Type" and
  // "Refunded" read as TypeRefunded.
  await expect(rows[0]).toHaveText('TypeRefunded', SCREEN_TIMEOUT);
  await expect(rows[1]).toHaveText('AmountKWD 1.250');
  await expect(rows[2]).toHaveText('Order number#1004');
  // Only the date's shape is checked, not its value: "Date05 Mar 2024, 09:30 PM" would match. The
  // anchors rule out any other text in the row.
  await expect(rows[3]).toContainText(/^Date\d\d \w{3} \d{4}, \d\d:\d\d (AM|PM)$/);
});

test('Keep account sends nothing; Yes, Delete removes the account and the app starts over, left to right, with nothing stored', async ({ page, backend, storage }) => {
  const token = await signInDemoUser(backend);
  // Starting in Arabic gives the test something to see reset: language and direction must both
  // change once the account is gone.
  await openSignedIn(page, 'editProfile', storage, token, { 'app-language': 'ar' });
  // Recording starts before the first press, and the list lives in the test process, so it
  // outlasts the page's reload and covers both rounds of the modal.
  const sent = recordOperations(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', SCREEN_TIMEOUT);

  await pressVisible(page, 'edit-profile-delete', 'Delete My Account');
  await expect(page.getByTestId('confirmation-modal')).toBeVisible();
  await page.getByText('الاحتفاظ بالحساب', { exact: true }).click();
  await expect(page.getByTestId('confirmation-modal')).toHaveCount(0);
  expect(sent).not.toContain('deleteUser');
  // The absent request alone would not prove the account is intact, so the backend is asked as
  // well.
  expect(await backendUserOf(backend, token)).not.toBeNull();

  await pressVisible(page, 'edit-profile-delete', 'Delete My Account');
  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // navigation the click had already caused.
  const reloaded = page.waitForEvent('framenavigated');
  await page.getByText('نعم، احذف', { exact: true }).click();
  await reloaded;

  // Exactly one request: a repeated send would fail here even though the account would be gone
  // either way.
  expect(sent.filter((field) => field === 'deleteUser')).toHaveLength(1);
  expect(await backendUserOf(backend, token)).toBeNull();
  // The harness opens its route again: in English now, left to right, signed out.
  await expect(page.getByText('Full Name', { exact: true })).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await page.evaluate(() => [window.localStorage.getItem('token'), window.localStorage.getItem('country-details')])).toEqual([null, null]);
  // Accepts a missing value as well as another language. The inner quotes are there because the
  // value is stored as JSON text.
  expect(await page.evaluate(() => window.localStorage.getItem('app-language'))).not.toBe('"ar"');
});

test('a deletion the backend refuses says so over the modal; after OK the modal stays and the account is still there', async ({ page, backend, storage }) => {
  const token = await signInDemoUser(backend);
  // Set before the screen opens and limited to one deleteUser call, so other operations are
  // answered as usual and the account survives the refused deletion.
  await backend.fault({ operation: 'deleteUser', kind: 'graphql-errors', count: 1 });
  await openSignedIn(page, 'editProfile', storage, token);
  await pressVisible(page, 'edit-profile-delete', 'Delete My Account');
  await page.getByText('Yes, Delete', { exact: true }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText("Couldn't delete your account. Please try again.", SCREEN_TIMEOUT);
  // The alert is the topmost thing where its button is.
  const ok = page.getByTestId('alert-button-0');
  const box = await ok.boundingBox();
  // Visibility checks don't notice one element covering another, so this asks the browser what
  // lies at the button's centre. A box at x 100, y 400, sized 80 by 40, gives the point (140,
  // 420). The hit may be the label inside the button, hence the search up through its ancestors.
  const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="alert-button-0"]') !== null, {
    x: (box?.x ?? 0) + (box?.width ?? 0) / 2,
    y: (box?.y ?? 0) + (box?.height ?? 0) / 2,
  });
  expect(topmost, 'the alert shows above the modal').toBe(true);
  await ok.click();

  await expect(page.getByTestId('confirmation-modal')).toBeVisible();
  await expect(page.getByText('Yes, Delete', { exact: true })).toBeVisible();
  // The name is still the original one, so the refusal left the user's data unchanged as well.
  expect(await backendUserOf(backend, token)).toEqual({ id: '1', name: 'Demo Customer' });
});

// Each entry holds a route, its parameters and the texts to measure: the text's test id, its row's
// test id and the expected inset from the row's starting edge. The transaction details need an id
// to open; the other two routes take none.
for (const [route, params, alignments] of [
  ['editProfile', undefined, [start('edit-profile-name-label', 'edit-profile', 24), start('edit-profile-email-label', 'edit-profile', 24)]],
  ['wallet', undefined, [start('info-box-texts', 'wallet-transaction-4', 52)]],
  ['walletTransactionDetails', { id: '3' }, [start('info-box-texts', 'transaction-details-type', 0)]],
] as const) {
  test(`${route} in Arabic at phone size: its texts start at the right`, async ({ page, backend, storage }) => {
    const token = await signInDemoUser(backend);
    await openSignedIn(page, route, storage, token, { 'app-language': 'ar' }, params);
    // The insets are measured at this window size, so a changed default viewport fails here with a
    // plain message.
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    await expectAlignments(page, alignments, true);
    if (route === 'wallet') {
      // The tabs run from the right: All, In, Out.
      const lefts = await Promise.all(['all', 'in', 'out'].map(async (tab) => (await page.getByTestId(`wallet-tab-${tab}`).boundingBox())?.x ?? 0));
      // Right to left means falling x positions: 260, 135, 10 equals its descending copy, while
      // 10, 135, 260 does not. The copy matters because sort works in place and would otherwise
      // reorder the measured list too.
      expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
    }
  });
}
