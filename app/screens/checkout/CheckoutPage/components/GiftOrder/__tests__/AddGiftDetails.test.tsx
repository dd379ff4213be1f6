/*
 * Tests `giftPhoneNumber` as a plain function and then the whole gift form against the app's
 * storage. Each form test renders, types, presses a button and reads back the stored recipient,
 * the calls that close the sheet and the alerts. A recipient stored before rendering turns the
 * form from adding into editing. The alert and the bottom sheet are replaced by fakes, and storage
 * is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { showAlert } from '@/platform/alert';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import type { RecipientInfo } from '@/state/persistedTypes';

import AddGiftDetails from '../AddGiftDetails';
import { giftPhoneNumber } from '../giftPhoneNumber';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The factory is hoisted above the imports and may not use them, so the fake is loaded inside it
// with `requireActual`.
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () =>
  jest.requireActual('@/components/BottomSheetContainer/testing/fakeBottomSheet'),
);

/**
 * The number and the country belong together: +20 is the calling code for 'EG'. The form is
 * expected to split the number into "+20" and "1001234567", and an update checks it against that
 * code again.
 */
const STORED: RecipientInfo = { fullName: 'Sara Ali', giftNote: 'Happy birthday', phoneNumber: '+201001234567', countryCode: 'EG' };

const stored = () => storage.getItem(STORAGE_KEYS.recipientInfo) as RecipientInfo | undefined;
/**
 * Replaces the field's whole text in one change event; it does not type letter by letter.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const digits = () => screen.getByTestId('phone-number-input').props.value;

async function renderForm(recipient?: RecipientInfo) {
  // Must come before the render, because the form copies the recipient into its state only when it
  // mounts.
  if (recipient) await act(() => storage.setItem(STORAGE_KEYS.recipientInfo, recipient));
  const setShowGiftActionSheet = jest.fn();
  renderWithUi(<AddGiftDetails setShowGiftActionSheet={setShowGiftActionSheet} />);
  return { setShowGiftActionSheet };
}

async function press(testID: string) {
  // The async `act` waits for the promises started by the press, so storage and the sheet's spy
  // can be checked right afterwards.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  // The form falls back to this country when no recipient is stored, so new numbers get the code
  // 965. It is set each time because `clearAll` removes it.
  await act(() => storage.setItem(STORAGE_KEYS.countryCode, 'KW'));
});
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('the stored number', () => {
  // With code 965 the number must start with "+965" and have nothing but digits after it once
  // blanks are dropped. "+2055123456" fails on the start, "+96555abc" on the rest, and a bare
  // "+965" because at least one digit is required.
  it.each([
    ['digits after the code', '+96555123456', '965', '+96555123456'],
    ['blanks between the digits', '+965 5512 3456', '965', '+96555123456'],
    ['a bare code', '+965', '965', null],
    ['letters after the code', '+96555abc', '965', null],
    ['a code of another country', '+2055123456', '965', null],
    ['no calling code known', '+96555123456', null, null],
    ['nothing reported', '', '965', null],
  ])('%s', (_name, reported, callingCode, expected) => {
    expect(giftPhoneNumber(reported, callingCode)).toBe(expected);
  });
});

describe('AddGiftDetails', () => {
  it('stores a new recipient with the number, the country and an empty note, and closes the sheet', async () => {
    const { setShowGiftActionSheet } = await renderForm();
    expect(screen.getByText('Add Recipient Info')).toBeTruthy();
    expect(screen.queryByTestId('gift-remove')).toBeNull();
    expect(screen.getByTestId('gift-note').props.placeholder).toBe('Gift Note (Optional)');

    type('gift-full-name', 'Omar Khaled');
    type('phone-number-input', '55123456');
    await press('gift-add');

    // Only "55123456" was typed; the stored number carries the code, and the untouched note is
    // stored as '' and not left out.
    expect(stored()).toEqual({ fullName: 'Omar Khaled', giftNote: '', phoneNumber: '+96555123456', countryCode: 'KW' });
    expect(setShowGiftActionSheet).toHaveBeenCalledWith(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['no digits typed', ''],
    ['letters typed', 'abc'],
  ])('with %s alerts "Phone number is not valid", stores nothing and stays open', async (_name, typed) => {
    const { setShowGiftActionSheet } = await renderForm();
    type('gift-full-name', 'Omar Khaled');
    // With nothing typed the phone field is left alone, so the form still holds its starting
    // number '' and `giftPhoneNumber` gives null.
    if (typed) type('phone-number-input', typed);
    await press('gift-add');

    expect(showAlert).toHaveBeenCalledWith('Phone number is not valid');
    expect(stored()).toBeUndefined();
    expect(setShowGiftActionSheet).not.toHaveBeenCalled();
    // The button is back, not left spinning.
    expect(screen.getByText('Add Recipient Info')).toBeTruthy();
  });

  it('an empty name shows "Full Name is required" and submits nothing', async () => {
    const { setShowGiftActionSheet } = await renderForm();
    type('phone-number-input', '55123456');
    // Two blanks count as empty because the name is trimmed before the check. The phone number is
    // a good one, so the name alone stops the submit, before the number is looked at and without
    // an alert.
    type('gift-full-name', '  ');
    await press('gift-add');

    expect(screen.getByTestId('gift-full-name-error')).toHaveTextContent('Full Name is required');
    expect(stored()).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
    expect(setShowGiftActionSheet).not.toHaveBeenCalled();
  });

  it('editing starts from the stored recipient, its number and country; an untouched number is kept', async () => {
    const { setShowGiftActionSheet } = await renderForm(STORED);
    expect(screen.getByTestId('gift-full-name').props.value).toBe('Sara Ali');
    expect(screen.getByTestId('gift-note').props.value).toBe('Happy birthday');
    expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+20');
    expect(digits()).toBe('1001234567');
    expect(screen.getByText('Update Recipient Info')).toBeTruthy();
    expect(screen.getByText('Remove Gift')).toBeTruthy();

    // Only the note changes. The form's number starts as the stored "+201001234567", so it passes
    // the check without a report from the phone field.
    type('gift-note', 'See you soon');
    await press('gift-update');

    expect(stored()).toEqual({ ...STORED, giftNote: 'See you soon' });
    expect(setShowGiftActionSheet).toHaveBeenCalledWith(false);
  });

  it('an update stores the newly typed number', async () => {
    await renderForm(STORED);
    type('phone-number-input', '1112223334');
    await press('gift-update');
    // The typed digits are joined to the code of the recipient's country, +20, and not to that of
    // the stored 'KW'.
    expect(stored()?.phoneNumber).toBe('+201112223334');
  });

  it('"Remove Gift" removes the recipient and closes the sheet', async () => {
    const { setShowGiftActionSheet } = await renderForm(STORED);
    await press('gift-remove');
    expect(stored()).toBeUndefined();
    expect(setShowGiftActionSheet).toHaveBeenCalledWith(false);
  });

  it('in Arabic shows the Arabic texts', async () => {
    // Renders directly because `renderForm` takes no language. The recipient is stored first, as
    // the update and remove texts appear only when there is one.
    await act(() => storage.setItem(STORAGE_KEYS.recipientInfo, STORED));
    renderWithUi(<AddGiftDetails setShowGiftActionSheet={jest.fn()} />, { language: 'ar' });
    expect(screen.getByText('تحديث بيانات المستلم')).toBeTruthy();
    expect(screen.getByText('إزالة الهدية')).toBeTruthy();
  });
});
