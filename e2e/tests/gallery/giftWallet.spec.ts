/*
 * Runs the gift recipient form and the wallet row on the gallery's checkout page. Each test starts
 * with a signed-in demo user and a stored country. The gift test goes round the same sheet three
 * times to add, update and remove, and each round starts from what the previous one stored. The
 * page prints the recipient as JSON, which is what the tests compare.
 */
import type { Page } from '@playwright/test';

import { en } from '../../../app/localization/translations/en';
import { expect, test } from '../../support/fixtures';
import { openGallery, settledBox, sheetTitle } from '../../support/gallery';
import { expectInsideWindow, wheelUntilInside } from '../../support/gestures';
import { signInDemoUser } from '../../support/screens';
import { GALLERY_GIFT_WALLET, GALLERY_NOTHING_YET } from '../../uiKit/galleryTestIds';

const CHECKOUT_PAGE = '/?page=checkout';
/**
 * Goes with the +965 and the three decimals of "KWD 2.500" expected further down, so a change here
 * means changing those too.
 */
const KUWAIT = { id: '1', code: 'KW', currency: { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 } };
/** Over the sheet's body, where the wheel scrolls the form. */
const OVER_THE_SHEET = { x: 195, y: 700 };
const texts = en.giftOrder;

const recipient = (page: Page) => page.getByTestId(GALLERY_GIFT_WALLET.recipient);

async function openGiftForm(page: Page): Promise<void> {
  await page.getByTestId(GALLERY_GIFT_WALLET.openGift).click();
  await expect(sheetTitle(page)).toHaveText(texts.addRecipientInfo);
  // The sheet has to come to rest first, since a click aimed at a moving field can miss it.
  await settledBox(page, sheetTitle(page));
  // The pattern takes a plus and digits of any country; it only proves that a code has arrived.
  await expect(page.getByTestId('phone-calling-code'), 'the country catalog came').toHaveText(/^\+\d+$/);
}

/**
 * Uses a real click and real keys instead of setting the value, so a field that is covered or
 * cannot take the focus fails here.
 */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await expectInsideWindow(page, field, testId);
  await field.click();
  await expect(field).toBeFocused();
  // Selects what is there so that typing replaces it; otherwise a second entry would be mixed into
  // the stored one. On an empty field it changes nothing.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** Reaches a button of the sheet by the wheel and presses it; the sheet closes. */
async function pressAndClose(page: Page, testId: string, title: string): Promise<void> {
  const button = page.getByTestId(testId);
  await expect(button).toHaveText(title);
  // The button may lie below the visible part of the form, so the wheel has to bring it up before
  // the click.
  await wheelUntilInside(page, button, title, OVER_THE_SHEET);
  await expectInsideWindow(page, button, title);
  await button.click();
  await expect(sheetTitle(page), `the sheet stayed open after "${title}"`).toHaveCount(0);
}

test.beforeEach(async ({ page, backend, storage }) => {
  await storage.seed({ token: await signInDemoUser(backend), 'country-details': KUWAIT });
  await openGallery(page, CHECKOUT_PAGE);
});

test('a gift recipient is added, updated from what was stored, and removed', async ({ page }) => {
  await expect(recipient(page)).toHaveText(GALLERY_NOTHING_YET);

  await openGiftForm(page);
  await expect(page.getByTestId('phone-calling-code')).toHaveText('+965');
  await typeInto(page, 'gift-full-name', 'Omar Khaled');
  await typeInto(page, 'phone-number-input', '55123456');
  await pressAndClose(page, 'gift-add', texts.addRecipientInfo);
  // The key order matters, because the page's text is compared with this object as a JSON string.
  // The number is the calling code and the typed digits joined: +965 and 55123456.
  const added = { fullName: 'Omar Khaled', giftNote: '', phoneNumber: '+96555123456', countryCode: 'KW' };
  await expect(recipient(page)).toHaveText(JSON.stringify(added));

  await openGiftForm(page);
  await expect(page.getByTestId('gift-full-name')).toHaveValue('Omar Khaled');
  // The stored value is +96555123456, so the form has to take the calling code off again before it
  // fills the field.
  await expect(page.getByTestId('phone-number-input'), 'editing starts from the stored number').toHaveValue('55123456');
  await typeInto(page, 'gift-note', 'Enjoy');
  await pressAndClose(page, 'gift-update', texts.updateRecipient);
  // The spread keeps giftNote in its second place and only changes its value, so the JSON text
  // still lines up.
  await expect(recipient(page)).toHaveText(JSON.stringify({ ...added, giftNote: 'Enjoy' }));

  await openGiftForm(page);
  await pressAndClose(page, 'gift-remove', texts.removeGift);
  await expect(recipient(page)).toHaveText(GALLERY_NOTHING_YET);
});

test('the wallet row shows for a card payment with a balance, and its switch is the wallet state', async ({ page }) => {
  const row = page.getByTestId('forkway-coins');
  await expect(row).toBeVisible();
  await expect(row).toContainText(en.profile.emptyProfile.payWithWallet);
  await expect(page.getByTestId('forkway-coins-balance')).toHaveText('KWD 2.500');
  await expect(page.getByTestId('coins-svg')).toBeVisible();

  await page.getByTestId('forkway-coins-switch').click();
  await expect(page.getByTestId(GALLERY_GIFT_WALLET.isWalletUsed)).toHaveText('true');

  // The row was visible until now, so its absence afterwards comes from the balance and not from a
  // page that is still loading.
  await page.getByTestId(GALLERY_GIFT_WALLET.emptyWallet).click();
  await expect(row, 'an empty wallet has nothing to pay with').toHaveCount(0);
});
