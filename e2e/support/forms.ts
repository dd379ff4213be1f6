/** Filling a form as a person does: the first field by a press, the rest by Tab; Submit reached by the wheel. */
import type { Locator, Page } from '@playwright/test';

import { expectInsideWindow, tabUntilFocused, wheelUntilInside } from './gestures';

/** Where the wheel turns over a form at phone size. */
const OVER_THE_FORM = { x: 195, y: 500 };

/** Types each value into its field, reaching every field after the first by Tab. */
export async function fillByKeyboard(page: Page, values: Readonly<Record<string, string>>, fieldOf: (name: string) => Locator): Promise<void> {
  const [first, ...rest] = Object.keys(values);
  await expectInsideWindow(page, fieldOf(first), `the ${first} field`);
  await fieldOf(first).click();
  await page.keyboard.type(values[first]);
  for (const name of rest) {
    await tabUntilFocused(page, fieldOf(name), `the ${name} field`);
    await page.keyboard.type(values[name]);
  }
}

/** Turns the wheel until the button is in the window, and presses it there. */
export async function pressSubmit(page: Page, testId: string): Promise<void> {
  const submit = page.getByTestId(testId);
  await wheelUntilInside(page, submit, 'Submit', OVER_THE_FORM);
  await expectInsideWindow(page, submit, 'Submit');
  await submit.click();
}

/** A field of the address form by its value's name. */
export const addressField = (page: Page, name: string): Locator => page.getByTestId(`address-field-${name}-input`);
