/**
 * The store profile, reached from the store's logo on the store front: the
 * store's title, description and cashback, its branches, a branch search and
 * a branch's details. Once in English with the mouse, once in Arabic at phone
 * size with a finger.
 */
import type { Locator, Page } from '@playwright/test';

import { NO_UPDATE } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { expectInsideWindow } from '../../support/gestures';
import { openStoreFront, skipToMenu } from '../../support/storeFront';

const SCREEN_TIMEOUT = { timeout: 20_000 };
const PHONE = { width: 390, height: 844 };

type Texts = Readonly<{
  header: string;
  title: string;
  description: string;
  cashback: string;
  branches: readonly string[];
  search: string;
  salmiya: string;
}>;

const ENGLISH: Texts = {
  header: 'More Info',
  title: 'Demo Kitchen',
  description: 'Grills, salads and fresh juices, made to order.',
  cashback: '5% Cashback',
  branches: ['Sharq Branch', 'Salmiya Branch', 'Mubarakiya Night Branch'],
  search: 'salm',
  salmiya: 'Salmiya Branch',
};

const ARABIC: Texts = {
  header: 'المزيد عنا',
  title: 'مطبخ التجربة',
  description: 'مشاوي وسلطات وعصائر طازجة حسب الطلب.',
  cashback: '5% استرداد نقدي',
  branches: ['فرع شرق', 'فرع السالمية', 'فرع المباركية الليلي'],
  // Typed without the hamza and with a final ha: the search folds both.
  search: 'السالميه',
  salmiya: 'فرع السالمية',
};

const branchRows = (page: Page) => page.getByTestId('branches-list').getByTestId(/^branch-banner-\d+$/);

/** A finger's tap in the middle of an element that is already in the window. */
async function tap(page: Page, target: Locator, what: string): Promise<void> {
  const box = await expectInsideWindow(page, target, what);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function expectProfile(page: Page, texts: Texts): Promise<void> {
  const profile = page.getByTestId('store-profile');
  await expect(profile).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByText(texts.header, { exact: true })).toBeVisible();
  await expect(profile.getByTestId('store-profile-title')).toHaveText(texts.title);
  await expect(profile.getByTestId('store-profile-description')).toHaveText(texts.description);
  await expect(profile.getByTestId('store-profile-cashback')).toHaveText(texts.cashback);
  await expect(branchRows(page)).toHaveCount(texts.branches.length, SCREEN_TIMEOUT);
  for (const [index, title] of texts.branches.entries()) {
    const row = branchRows(page).nth(index);
    await expect(row).toContainText(title);
    await expectInsideWindow(page, row, `the ${title} row`);
  }
}

async function expectSalmiyaDetails(page: Page, texts: Texts): Promise<void> {
  const details = page.getByTestId('branch-details');
  await expect(details).toBeVisible(SCREEN_TIMEOUT);
  await expect(details.getByText(texts.salmiya, { exact: true })).toBeVisible();
}

test.beforeEach(async ({ remoteConfig }) => {
  await remoteConfig.answerWith(NO_UPDATE);
});

test('the logo opens the store profile; "salm" narrows the branches to Salmiya, whose details open', async ({ page }) => {
  await openStoreFront(page);
  await skipToMenu(page);
  await page.getByTestId('store-info-profile').click();
  await expectProfile(page, ENGLISH);
  await expect(page.getByTestId('store-profile-search')).toHaveAttribute('placeholder', 'Search branches');

  await page.getByTestId('store-profile-search').click();
  await page.keyboard.type(ENGLISH.search);
  await expect(branchRows(page)).toHaveCount(1);
  await expect(branchRows(page)).toContainText(ENGLISH.salmiya);
  // Cleared, the search gives every branch back.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(branchRows(page)).toHaveCount(ENGLISH.branches.length);
  await page.keyboard.type(ENGLISH.search);
  await expect(branchRows(page)).toHaveCount(1);

  await page.getByTestId('branch-banner-2').click();
  await expectSalmiyaDetails(page, ENGLISH);
});

test('a search typed while the branches load narrows them once they arrive', async ({ page, backend }) => {
  await openStoreFront(page);
  await skipToMenu(page);
  // The store's layout is at hand already: the next store read is the profile's branches.
  await backend.fault({ operation: 'store', kind: 'delay', delayMs: 2_000 });
  await page.getByTestId('store-info-profile').click();
  await expect(page.getByTestId('branches-list-loading')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('store-profile-search').click();
  await page.keyboard.type(ENGLISH.search);
  await expect(page.getByTestId('branches-list-loading')).toBeVisible();

  await expect(branchRows(page)).toHaveCount(1, SCREEN_TIMEOUT);
  await expect(branchRows(page)).toContainText(ENGLISH.salmiya);
});

test.describe('in Arabic on a phone', () => {
  test.use({ viewport: PHONE, hasTouch: true });

  test('the Arabic profile from the right; an Arabic branch search, then Salmiya by a tap', async ({ page, storage }) => {
    await storage.seed({ 'app-language': 'ar' });
    await openStoreFront(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await skipToMenu(page);
    await tap(page, page.getByTestId('store-info-profile'), 'the logo');
    await expectProfile(page, ARABIC);

    // The title starts at the right: its box ends nearer the window's right edge than its left one.
    const title = await expectInsideWindow(page, page.getByTestId('store-profile-title'), 'the title');
    expect(PHONE.width - (title.x + title.width), 'the title lies at the right').toBeLessThan(title.x);

    await tap(page, page.getByTestId('store-profile-search'), 'the branch search');
    await page.keyboard.type(ARABIC.search);
    await expect(branchRows(page)).toHaveCount(1);
    await expect(branchRows(page)).toContainText(ARABIC.salmiya);
    await tap(page, page.getByTestId('branch-banner-2'), 'the Salmiya row');
    await expectSalmiyaDetails(page, ARABIC);
  });
});
