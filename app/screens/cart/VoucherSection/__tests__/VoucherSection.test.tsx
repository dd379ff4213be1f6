/*
 * Renders the voucher block against real storage, with the cart update and the alert mocked. The
 * first group checks what is shown for each verdict; the second presses Remove and follows the
 * empty code to the cart, then checks the stored code, the alert and the button. Storage is filled
 * before each test and cleared after it, so a code forgotten in one test is back for the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { useSendCartUpdate } from '@/data/cart/useSendCartUpdate';
import type { Voucher } from '@/data/vouchers/types';
import { showAlert } from '@/platform/alert';
import { storage } from '@/platform/storage';
import { heldWrite, VOUCHER_WRITE_RESULTS, type VoucherWriteResultName } from '@/screens/cart/shared/testing/voucherWriteResults';
import { STORAGE_KEYS } from '@/state/persistedValues';

import VoucherSection from '../VoucherSection';

// Jest lifts this above the imports, so the section gets the mocked hook. It returns nothing until
// `beforeEach` gives it `sendCartUpdate`.
jest.mock('@/data/cart/useSendCartUpdate', () => ({ useSendCartUpdate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
const WELCOME10: Voucher = { code: 'WELCOME10', discountType: 'percentage', amount: 10 };
/**
 * The cart, branch and order mode here are the values the removal test expects back in the update
 * it sends.
 */
const STORED = {
  [STORAGE_KEYS.cartData]: { cartId: 'cart-1', isCartAuthorized: true },
  [STORAGE_KEYS.branchId]: '1',
  [STORAGE_KEYS.orderMode]: 'pickup',
  [STORAGE_KEYS.appliedVoucherCode]: 'WELCOME10',
};

/**
 * Stands for the function the hook returns. `clearAllMocks` forgets its calls but not its answer,
 * so each Remove test sets its own.
 */
const sendCartUpdate = jest.fn();
const setShowVoucherActionSheet = jest.fn();

/**
 * Renders an applied WELCOME10 by default; a test overrides only the props it is about. Passing
 * `appliedVoucherDetails: undefined` explicitly gives the block without a voucher.
 */
const renderSection = (props: Partial<Parameters<typeof VoucherSection>[0]> = {}) =>
  renderWithUi(
    <VoucherSection appliedVoucherDetails={WELCOME10} currency={KWD} setShowVoucherActionSheet={setShowVoucherActionSheet} {...props} />,
  );

// Storage is loaded once, before the first write or read.
beforeAll(() => storage.hydrate());
beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(useSendCartUpdate).mockReturnValue(sendCartUpdate);
  await act(async () => {
    for (const [key, value] of Object.entries(STORED)) await storage.setItem(key, value);
  });
});
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('VoucherSection', () => {
  it('without a voucher offers "Add Voucher Code", which opens the entry sheet', () => {
    renderSection({ appliedVoucherDetails: undefined });
    fireEvent.press(screen.getByText('Add Voucher Code'));
    expect(setShowVoucherActionSheet).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('voucher-section-remove')).toBeNull();
  });

  // Only false brings the banner; undefined and true both leave it out. The discount and the code
  // must show in all three cases.
  it.each([
    [false, true],
    [undefined, false],
    [true, false],
  ])('with the verdict %s shows the invalid banner: %s, over the discount and the code', (isVoucherValid, hasBanner) => {
    renderSection({ isVoucherValid });
    // `queryByText` gives null instead of throwing, so one expectation covers both presence and
    // absence.
    expect(screen.queryByText('No eligible items for this voucher exist in cart') !== null).toBe(hasBanner);
    expect(screen.getByTestId('voucher-section-discount')).toHaveTextContent('10% discount');
    expect(screen.getByTestId('voucher-section-code')).toHaveTextContent('WELCOME10 Voucher Code');
  });
});

describe('VoucherSection Remove', () => {
  // The flag says whether the code may be forgotten. A write that was not sent or was answered
  // without a cart counts as done, like a saved one; a refused or unanswered write keeps the code,
  // so the customer can try again.
  it.each<[VoucherWriteResultName, boolean]>([
    ['saved', true],
    ['notSent', true],
    ['answeredWithoutCart', true],
    ['refused', false],
    ['unanswered', false],
  ])('a removal that came to %s forgets the stored code: %s', async (name, isForgotten) => {
    sendCartUpdate.mockResolvedValue(VOUCHER_WRITE_RESULTS[name]);
    renderSection();
    await act(async () => fireEvent.press(screen.getByTestId('voucher-section-remove')));

    // The removal is an ordinary cart update whose `voucherCode` is an empty string, sent with the
    // rest of the stored context.
    expect(sendCartUpdate).toHaveBeenCalledWith({ cartId: 'cart-1', branchId: '1', deliveryType: 'pickup', voucherCode: '' });
    // For 'saved' the key reads undefined and no alert appears; for 'refused' it still reads
    // WELCOME10 and the alert does.
    expect(storage.getItem(STORAGE_KEYS.appliedVoucherCode)).toBe(isForgotten ? undefined : 'WELCOME10');
    if (isForgotten) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith("Couldn't remove the voucher. Please try again.");
    // The label is back in place of the spinner, so the busy state ends after failures too.
    expect(screen.getByTestId('voucher-section-remove')).toHaveTextContent('Remove');
  });

  // A rejected promise must end like a refused write: code kept, alert shown, and no error
  // escaping from the press.
  it('a send that throws keeps the code and says so', async () => {
    sendCartUpdate.mockRejectedValue(new Error('offline'));
    renderSection();
    await act(async () => fireEvent.press(screen.getByTestId('voucher-section-remove')));
    expect(storage.getItem(STORAGE_KEYS.appliedVoucherCode)).toBe('WELCOME10');
    expect(showAlert).toHaveBeenCalledWith("Couldn't remove the voucher. Please try again.");
  });

  // The held write stays pending until `settle`, which makes the state in between observable. The
  // first press has already rendered the button as disabled when the second one comes, so the
  // update is called once.
  it('is busy while the removal runs: a spinner, disabled, one write for two presses', async () => {
    const write = heldWrite();
    sendCartUpdate.mockReturnValue(write.promise);
    renderSection();
    await act(async () => fireEvent.press(screen.getByTestId('voucher-section-remove')));
    await act(async () => fireEvent.press(screen.getByTestId('voucher-section-remove')));

    expect(screen.getByTestId('voucher-section-removing')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-section-remove')).toBeDisabled();
    expect(sendCartUpdate).toHaveBeenCalledTimes(1);

    await act(async () => write.settle(VOUCHER_WRITE_RESULTS.saved));
    expect(screen.queryByTestId('voucher-section-removing')).toBeNull();
  });
});
