/*
 * Exercises the voucher entry sheet with the cart write, the voucher check and the alert mocked,
 * while storage and the shared order-time slot stay real. Setup seeds a stored cart, branch and
 * order mode before anything renders, with answers that let a code through; a test overrides the
 * answer it is about. Control then follows the sheet's own path: type and press, verify, write to
 * the cart, store the code, report validity and close. The assertions check how far along that
 * path a given answer gets, and that nothing after the stopping point happened.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { useSendCartUpdate } from '@/data/cart/useSendCartUpdate';
import { useVerifyVoucher } from '@/data/vouchers/useVerifyVoucher';
import type { WriteResult } from '@/data/writes/types';
import { showAlert } from '@/platform/alert';
import { requestFailure } from '@/platform/query';
import { storage } from '@/platform/storage';
import { VOUCHER_WRITE_RESULTS, type VoucherWriteResultName } from '@/screens/cart/shared/testing/voucherWriteResults';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/orderTypeAndTimeTypes';
import { STORAGE_KEYS } from '@/state/persistedValues';

import AddVoucherDetails from '../AddVoucherDetails';

jest.mock('@/data/cart/useSendCartUpdate', () => ({ useSendCartUpdate: jest.fn() }));
jest.mock('@/data/vouchers/useVerifyVoucher', () => ({ useVerifyVoucher: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const STORED = {
  [STORAGE_KEYS.cartData]: { cartId: 'cart-1', isCartAuthorized: true },
  [STORAGE_KEYS.branchId]: '1',
  [STORAGE_KEYS.orderMode]: 'carPickup',
};

/**
 * Start and end are the same instant on purpose-neutral ground: the write assertion accepts any
 * string as scheduledTime, so neither the slot's length nor its formatting affects a result.
 */
const SLOT_START = new Date('2027-01-11T15:00:00Z');
const SCHEDULED: OrderTypeAndTime = {
  isLoading: false,
  recalculate: async () => undefined,
  fulfillmentTimeType: 'SCHEDULE',
  scheduleSlotInterval: { start: SLOT_START, end: SLOT_START },
};

const sendCartUpdate = jest.fn();
const verifyVoucher = jest.fn();
const setShowVoucherActionSheet = jest.fn();
const setIsVoucherValid = jest.fn();
/**
 * A check that succeeded as a request. The answer itself sits in data, so verdict(false) means
 * "not a valid code", which differs from hasError.
 */
const verdict = (data: boolean): WriteResult<boolean> => ({ hasError: false, data });

const renderSheet = () =>
  renderWithUi(<AddVoucherDetails setShowVoucherActionSheet={setShowVoucherActionSheet} setIsVoucherValid={setIsVoucherValid} />);

/**
 * The text change renders first, so the press runs a submit that already holds the new code. The
 * async act lets the promise chain behind the press settle before the caller asserts.
 */
async function applyCode(code: string) {
  fireEvent.changeText(screen.getByTestId('add-voucher-code'), code);
  await act(async () => fireEvent.press(screen.getByTestId('add-voucher-apply')));
}

beforeAll(() => storage.hydrate());
// clearAllMocks forgets recorded calls but keeps implementations, so the passing answers are set
// again here; otherwise a rejected verdict from one test would carry over into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(useSendCartUpdate).mockReturnValue(sendCartUpdate);
  jest.mocked(useVerifyVoucher).mockReturnValue(verifyVoucher);
  verifyVoucher.mockResolvedValue(verdict(true));
  sendCartUpdate.mockResolvedValue(VOUCHER_WRITE_RESULTS.saved);
  await act(async () => {
    for (const [key, value] of Object.entries(STORED)) await storage.setItem(key, value);
  });
});
// The order-time slot is global and outlives a rendered tree, so a throwaway hook sets it back to
// null. Clearing storage removes a code that an applied case stored.
afterEach(async () => {
  const record = renderHook(() => useGlobalOrderTypeAndTime());
  act(() => record.result.current[1](null));
  await act(() => storage.clearAll());
});

describe('AddVoucherDetails', () => {
  // Three spaces trim to an empty string, so both rows take the same early return. The error
  // depends on the field having been touched, hence it is absent before the first press.
  it.each(['', '   '])('Apply on the field %j shows "Voucher Code is required" and sends nothing', async (code) => {
    renderSheet();
    expect(screen.queryByTestId('add-voucher-code-error')).toBeNull();
    await applyCode(code);
    expect(screen.getByTestId('add-voucher-code-error')).toHaveTextContent('Voucher Code is required');
    expect(verifyVoucher).not.toHaveBeenCalled();
    expect(sendCartUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['as soon as possible', null, false],
    ['scheduled', SCHEDULED, true],
  ])('verifies the code for the stored cart, %s, then sends it with the voucher cart context', async (_case, slot, isScheduled) => {
    // Fills the shared slot through a separate hook before the sheet renders; the sheet reads the
    // same slot and derives the scheduled flag from it.
    const record = renderHook(() => useGlobalOrderTypeAndTime());
    act(() => record.result.current[1](slot));
    renderSheet();
    // The surrounding blanks must be gone from both calls: the check and the cart write each
    // receive 'VIP2'.
    await applyCode(' VIP2 ');
    expect(verifyVoucher).toHaveBeenCalledWith('VIP2', isScheduled, 'cart-1');
    // The stored mode 'carPickup' goes out as 'pickup'. In the unscheduled case a string in
    // scheduledTime would fail this match, while a key holding undefined would still pass.
    expect(sendCartUpdate).toHaveBeenCalledWith({
      cartId: 'cart-1',
      branchId: '1',
      deliveryType: 'pickup',
      voucherCode: 'VIP2',
      ...(isScheduled ? { scheduledTime: expect.any(String) } : {}),
    });
  });

  // Anything but data === true counts as a refusal. A thrown check is caught and becomes
  // undefined, so it ends in the same alert as false or missing data.
  it.each<[string, () => void]>([
    ['false', () => verifyVoucher.mockResolvedValue(verdict(false))],
    ['absent', () => verifyVoucher.mockResolvedValue({ hasError: true })],
    ['a failed check', () => verifyVoucher.mockResolvedValue({ hasError: true, failure: requestFailure('network') })],
    ['a thrown check', () => verifyVoucher.mockRejectedValue(new Error('offline'))],
  ])('a verdict of %s alerts "Invalid code", writes and stores nothing and keeps the sheet', async (_case, answer) => {
    answer();
    renderSheet();
    await applyCode('NOPE');
    expect(showAlert).toHaveBeenCalledWith('Invalid code', 'Please enter a valid code');
    expect(sendCartUpdate).not.toHaveBeenCalled();
    expect(storage.getItem(STORAGE_KEYS.appliedVoucherCode)).toBeUndefined();
    expect(setShowVoucherActionSheet).not.toHaveBeenCalled();
    expect(setIsVoucherValid).not.toHaveBeenCalled();
  });

  // A write that came to notSent applies the code just as saved does; the other three leave
  // storage, validity and the sheet untouched and alert instead.
  it.each<[VoucherWriteResultName, boolean]>([
    ['saved', true],
    ['notSent', true],
    ['answeredWithoutCart', false],
    ['refused', false],
    ['unanswered', false],
  ])('a verified code whose write came to %s is applied (stored, valid, sheet closed): %s', async (name, isApplied) => {
    sendCartUpdate.mockResolvedValue(VOUCHER_WRITE_RESULTS[name]);
    renderSheet();
    await applyCode('WELCOME10');

    expect(storage.getItem(STORAGE_KEYS.appliedVoucherCode)).toBe(isApplied ? 'WELCOME10' : undefined);
    expect(setIsVoucherValid).toHaveBeenCalledTimes(isApplied ? 1 : 0);
    expect(setShowVoucherActionSheet).toHaveBeenCalledTimes(isApplied ? 1 : 0);
    if (isApplied) {
      expect(setShowVoucherActionSheet).toHaveBeenCalledWith(false);
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(showAlert).toHaveBeenCalledWith("Couldn't apply the voucher. Please try again.");
    }
  });

  it('ignores presses while a code is being applied, and shows the spinner', async () => {
    // Holds the check open: the promise's resolve is kept in answer, so the test decides when
    // verification ends.
    let answer: (result: WriteResult<boolean>) => void = () => undefined;
    verifyVoucher.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderSheet();
    await applyCode('WELCOME10');
    // The second press lands while the first is still waiting, so the check must stay at one call.
    await act(async () => fireEvent.press(screen.getByTestId('add-voucher-apply')));
    expect(verifyVoucher).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Apply Voucher')).toBeNull();

    // Resolving the check lets the single run continue to the cart write, and its finally block
    // brings the button label back.
    await act(async () => answer(verdict(true)));
    expect(sendCartUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Apply Voucher')).toBeOnTheScreen();
  });
});
