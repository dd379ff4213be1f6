/*
 * Tests the payment method chips of the gallery's checkout page together with what they leave in
 * local storage. A demo user's token is seeded and the page opened before each test. The saved
 * card and the chosen method sit under separate keys, and the tests compare both with the chips,
 * so what is shown and what is stored have to agree.
 */
import type { Page } from '@playwright/test';

import { cardPage, enterTestCard } from '../../support/cardEntry';
import { expect, test } from '../../support/fixtures';
import { openGallery, sheetTitle } from '../../support/gallery';
import { signInDemoUser } from '../../support/screens';

const CHECKOUT_PAGE = '/?page=checkout';
const SAVED_CARD_KEY = 'payment-card-info';
const CHOSEN_METHOD_KEY = 'selected-payment-method';

const chip = (page: Page, name: string) => page.getByTestId(`payment-method-${name}`);
/**
 * Gives null for a key that was never written or was removed. It reads once without waiting, so
 * the tests first wait for the chip to change.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

test.use({ build: 'gallery' });

test.beforeEach(async ({ backend, storage, page }) => {
  await storage.seed({ token: await signInDemoUser(backend) });
  await openGallery(page, CHECKOUT_PAGE);
  // The plain label shows that the chips are drawn and that no card is saved yet; with one, the
  // chip shows its last digits.
  await expect(chip(page, 'credit_card')).toContainText('Credit Card');
});

async function saveTestCard(page: Page): Promise<void> {
  await chip(page, 'credit_card').click();
  await expect(sheetTitle(page)).toHaveText('Credit Card');
  await enterTestCard(page);
}

test('the credit card chip opens the card page; the saved test card is chosen and shown', async ({ page }) => {
  await expect(chip(page, 'credit_card')).toHaveAttribute('aria-checked', 'false');
  await saveTestCard(page);

  await expect(chip(page, 'credit_card')).toContainText('****4242');
  await expect(chip(page, 'credit_card')).toHaveAttribute('aria-checked', 'true');
  await expect(sheetTitle(page)).toBeHidden();
  // The token's ending is left open, but toEqual allows no extra fields, so a full card number
  // stored beside the last four digits would fail.
  expect(await stored(page, SAVED_CARD_KEY)).toEqual({ id: expect.stringMatching(/^tok_/), card: { last_four: '4242' } });
  expect(await stored(page, CHOSEN_METHOD_KEY)).toMatchObject({ id: '2', name: 'credit_card' });
});

test('a card posted from another origin changes nothing', async ({ page, backend }) => {
  await chip(page, 'credit_card').click();
  await expect(cardPage(page).getByRole('button', { name: 'Save card' })).toBeVisible();
  const forged = JSON.stringify({ id: 'tok_forged', card: { last_four: '9999' } });
  // The backend under another host name: another origin than the card page's.
  const otherOrigin = backend.url.replace('127.0.0.1', 'localhost');
  // Waits for the frame's load event, so the message is sent from the other origin's document and
  // not from the blank one before it.
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.name = 'other-origin';
    frame.src = src;
    document.body.append(frame);
    return new Promise((resolve) => frame.addEventListener('load', resolve));
  }, `${otherOrigin}/health`);
  const other = page.frame({ name: 'other-origin' });
  expect(other, 'the frame of another origin did not load').not.toBeNull();
  await other?.evaluate((text) => window.parent.postMessage(text, '*'), forged);
  // The same text again, now sent by the page to itself, so its source is the page's own window
  // and not the card frame.
  await page.evaluate((text) => window.postMessage(text, '*'), forged);
  // Nothing happening gives no event to wait for, so a fixed pause leaves time for a handler to
  // act on the messages.
  await page.waitForTimeout(300);

  expect(await stored(page, SAVED_CARD_KEY)).toBeNull();
  expect(await stored(page, CHOSEN_METHOD_KEY)).toBeNull();
  // The sheet is still open, so the forged card was not taken as a finished entry either.
  await expect(sheetTitle(page)).toHaveText('Credit Card');
});

test('"Cash" removes the saved card', async ({ page }) => {
  await saveTestCard(page);
  await expect(chip(page, 'credit_card')).toContainText('****4242');

  await chip(page, 'CASH').click();

  await expect(chip(page, 'CASH')).toHaveAttribute('aria-checked', 'true');
  await expect(chip(page, 'credit_card')).toContainText('Credit Card');
  await expect(chip(page, 'credit_card')).toHaveAttribute('aria-checked', 'false');
  // The card must be gone from storage, not merely unselected.
  expect(await stored(page, SAVED_CARD_KEY)).toBeNull();
  expect(await stored(page, CHOSEN_METHOD_KEY)).toMatchObject({ name: 'CASH' });
});
