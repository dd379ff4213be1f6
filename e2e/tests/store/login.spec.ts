/**
 * The login on the demo store build, opened from the store front's offer to
 * continue with the marketplace account: a wrong code is told and the right
 * one signs in; a blocked number is told so; a new number gets the name step;
 * after the wait, Resend → SMS restarts the countdown; the terms line opens
 * the terms, in English in both languages; axe on the phone and code steps.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousFindings } from '../../support/accessibility';
import { NO_UPDATE, readStored } from '../../support/appScreens';
import { expect, test } from '../../support/fixtures';
import { expectInsideWindow } from '../../support/gestures';
import { enterCode, sendCodeTo } from '../../support/login';
import { LOOKS } from '../../support/looks';
import { alignedAtStart as start, expectAlignments } from '../../support/textEdges';
import { SUITE_OTP_COOLDOWN_SECONDS } from '../../support/suiteBackendSettings';

const SCREEN_TIMEOUT = { timeout: 20_000 };

/**
 * Every test starts here, and it returns only once the phone step is visible. Anything seeded in
 * storage has to be seeded before this call, because it loads the page.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  await page.getByTestId('continue-with-forkway').click();
  await expect(page.getByTestId('login-phone-step')).toBeVisible(SCREEN_TIMEOUT);
}

const dialog = (page: Page) => page.getByTestId('alert-dialog');

test.beforeEach(async ({ remoteConfig }) => {
  await remoteConfig.answerWith(NO_UPDATE);
});

test('a wrong code is told, then the right one signs in and the store front shows again', async ({ page }) => {
  await openLogin(page);
  await expectInsideWindow(page, page.getByTestId('login-verify'), 'Verify');
  await sendCodeTo(page, '12345678');
  // Only eight digits were entered; the +965 in front is added by the app from the selected
  // country.
  await expect(page.getByTestId('login-otp-phone')).toHaveText('+96512345678');
  await enterCode(page, '9999');
  await expect(dialog(page)).toContainText('Wrong OTP');
  await expect(dialog(page)).toContainText('Please provide a valid OTP');
  // The alert has to be dismissed and gone before the code boxes behind it can be clicked.
  await page.getByTestId('alert-button-0').click();
  await expect(dialog(page)).toBeHidden();

  await page.getByTestId('otp-code-box-0').click();
  // Selecting everything first makes the new digits replace whatever the wrong attempt left in the
  // field.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('1234');
  // Nothing is pressed after the fourth digit, so completing the code is itself what submits it.
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
  // Polled because the token may reach storage slightly after the store front is shown.
  await expect.poll(() => readStored(page, 'token')).not.toBeNull();
});

test('a blocked number is told so and stays on the phone step', async ({ page }) => {
  await openLogin(page);
  await sendCodeTo(page, '00000000');
  await expect(dialog(page)).toContainText('Too many attempts. Please try again later.');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('login-phone-step')).toBeVisible();
  // A refused number must not start the wait between codes, so no remaining seconds may be stored.
  expect(await readStored(page, 'cooldown-seconds-remaining')).toBeNull();
});

test('a new number gets the name step, and Continue ends the login', async ({ page }) => {
  await openLogin(page);
  await sendCodeTo(page, '55512345');
  // The same code that signs a known number in leads here to the name step; the difference lies in
  // the number alone.
  await enterCode(page, '1234');
  await expect(page.getByTestId('login-name-step')).toBeVisible(SCREEN_TIMEOUT);
  await expect(page.getByText('Complete information')).toBeVisible();
  await page.getByTestId('login-name-input').click();
  await page.keyboard.type('Noura');
  await page.getByTestId('login-name-continue').click();
  await expect(page.getByTestId('store-front')).toBeVisible(SCREEN_TIMEOUT);
});

test('after the wait, Resend → Send via SMS restarts the countdown', async ({ page }) => {
  await openLogin(page);
  await sendCodeTo(page, '12345678');
  // A locator is looked up afresh on each use, so this one constant serves before, during and
  // after the restart.
  const countdown = page.getByTestId('login-otp-countdown');
  // The suite's backend waits a few seconds between codes, not the demo's 30.
  await expect(countdown).toHaveText(/^Resend in 00:0\d$/, SCREEN_TIMEOUT);
  // The limit follows the suite's own setting plus five seconds of slack, turned into
  // milliseconds: a cooldown of 4 would allow (4 + 5) * 1000 = 9000.
  await expect(countdown).toHaveText('Resend in 00:00', { timeout: (SUITE_OTP_COOLDOWN_SECONDS + 5) * 1000 });
  await page.getByTestId('login-otp-resend').click();
  await page.getByTestId('otp-provider-sms').click();
  await expect(page.getByTestId('otp-provider-sms')).toBeHidden(SCREEN_TIMEOUT);
  // Only leaving zero is checked. The exact figure is already falling by the time it is read, so
  // expecting a fixed one would be unreliable.
  await expect(countdown).not.toHaveText('Resend in 00:00');
});

for (const language of ['en', 'ar'] as const) {
  test(`the terms line opens the terms, in English in ${language}`, async ({ page, storage }) => {
    // The English run seeds nothing and so relies on the app starting in English.
    if (language === 'ar') await storage.seed({ 'app-language': 'ar' });
    await openLogin(page);
    await page.getByTestId('login-terms').click();
    await expect(page.getByTestId('terms-and-conditions')).toBeVisible(SCREEN_TIMEOUT);
    // The same English word is expected in both runs, which is how the Arabic one shows that the
    // terms stay in English.
    await expect(page.getByTestId('terms-and-conditions-text')).toContainText('REFUND');
  });
}

for (const look of LOOKS) {
  test(`axe finds nothing serious on the phone step, the country list and the code step in ${look.name}`, async ({ page, storage }, testInfo) => {
    // Seeded before the page loads, so the app starts in this look and all three scans below see
    // it.
    await storage.seed(look.stored);
    await openLogin(page);
    await expectInsideWindow(page, page.getByTestId('login-verify'), 'Verify');
    await expectNoSeriousFindings(page, testInfo, 'the phone step');
    await page.getByTestId('phone-country-button').click();
    await expect(page.getByTestId('country-KW')).toBeVisible(SCREEN_TIMEOUT);
    await expectNoSeriousFindings(page, testInfo, 'the country list');
    await page.keyboard.press('Escape');
    // The country list must be closed before the number is entered, or it could still cover the
    // phone step.
    await expect(page.getByTestId('country-KW')).toBeHidden(SCREEN_TIMEOUT);
    await sendCodeTo(page, '12345678');
    await expect(page.getByTestId('login-otp-step')).toBeVisible(SCREEN_TIMEOUT);
    await expectNoSeriousFindings(page, testInfo, 'the code step');
  });
}

// The direction is written beside each language instead of being read from the page, so a layout
// that failed to mirror in Arabic would not also change the expectation.
for (const { language, isRightToLeft } of [
  { language: 'en', isRightToLeft: false },
  { language: 'ar', isRightToLeft: true },
] as const) {
  test(`in ${language} at phone size the phone step's texts start at the ${isRightToLeft ? 'right' : 'left'}`, async ({ page, storage }) => {
    await storage.seed({ 'app-language': language });
    await openLogin(page);
    // All three texts are measured against the same container, login-phone-step. The flag decides
    // which side counts as the start: left for English, right for Arabic.
    await expectAlignments(
      page,
      [start('login-phone-title', 'login-phone-step', 24), start('login-phone-label', 'login-phone-step', 24), start('login-terms-text', 'login-phone-step', 24)],
      isRightToLeft,
    );
  });
}
