/** The login's steps as a customer goes through them: a number, Verify, the four digits. */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const STEP_TIMEOUT = { timeout: 20_000 };

/** Types the national number and presses Verify; the calling code is the one the field shows. */
export async function sendCodeTo(page: Page, digits: string, callingCode = '+965'): Promise<void> {
  await expect(page.getByTestId('login-phone-step')).toBeVisible(STEP_TIMEOUT);
  await expect(page.getByTestId('phone-calling-code')).toHaveText(callingCode, STEP_TIMEOUT);
  await page.getByTestId('phone-number-input').click();
  await page.keyboard.type(digits);
  await page.getByTestId('login-verify').click();
}

/** Types the code into the code step's boxes. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await expect(page.getByTestId('login-otp-step')).toBeVisible(STEP_TIMEOUT);
  await page.getByTestId('otp-code-box-0').click();
  await page.keyboard.type(code);
}

/** The demo customer's login: their national number, then the demo code. */
export async function loginAsDemoCustomer(page: Page): Promise<void> {
  await sendCodeTo(page, '12345678');
  await enterCode(page, '1234');
}
