/*
 * Exercises the voucher carousel through its rendered buttons, with the cart send, voucher list,
 * alert and layout direction mocked, while storage and the clock are driven by helpers. The setup
 * before each test gives a car pickup cart at noon, five vouchers and a send that succeeds. A test
 * overrides what it needs before rendering, since the first draw reads those values, then presses
 * a card. Results are read from three places: the payload given to `sendCartUpdate`, the code left
 * in storage, and the button's text and state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { useSendCartUpdate } from '@/data/cart/useSendCartUpdate';
import type { Voucher } from '@/data/vouchers/types';
import { useVouchers } from '@/data/vouchers/useVouchers';
import { showAlert } from '@/platform/alert';
import { storage } from '@/platform/storage';
import { heldWrite, VOUCHER_WRITE_RESULTS, type VoucherWriteResultName } from '@/screens/cart/shared/testing/voucherWriteResults';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { resetClock, setClock } from '@/utils/clock';

import { Vouchers } from '../Vouchers';

jest.mock('@/data/cart/useSendCartUpdate', () => ({ useSendCartUpdate: jest.fn() }));
jest.mock('@/data/vouchers/useVouchers', () => ({ useVouchers: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to an outer variable
 * only if its name starts with `mock`. The arrow function reads it at call time, so a test can
 * flip it before rendering.
 */
let mockIsRightToLeft = false;
jest.mock('@/platform/layoutDirection', () => ({ isRTL: () => mockIsRightToLeft }));

/**
 * `fields` is spread last, so anything passed in wins over the defaults. `code` is required
 * because both descriptions are built from it.
 */
const voucher = (fields: Partial<Voucher> & Pick<Voucher, 'code'>): Voucher => ({
  appliesTo: 'entire_order',
  discountType: 'percentage',
  amount: 10,
  public: true,
  descriptionEn: `${fields.code} in English`,
  descriptionAr: `${fields.code} بالعربية`,
  ...fields,
});

const WELCOME10 = voucher({ code: 'WELCOME10' });
/**
 * The default noon clock falls inside this window; tests that need it closed move the clock.
 */
const LUNCH15 = voucher({ code: 'LUNCH15', validTimeFrom: '11:00', validTimeTo: '15:00' });
const GRILL20 = voucher({ code: 'GRILL20', type: 'SpecificProductsVoucher' });
const FREEDELIVERY = voucher({ code: 'FREEDELIVERY', discountType: 'free_delivery', appliesTo: 'delivery' });
/**
 * Not public, so it gets no card. That also makes it a useful previously applied code that no
 * button on screen represents.
 */
const VIP2 = voucher({ code: 'VIP2', public: false });
const LIST = [WELCOME10, LUNCH15, GRILL20, FREEDELIVERY, VIP2];

/**
 * Car pickup rather than plain pickup, so the payload checks also prove that the mode is sent as
 * `pickup`.
 */
const PICKUP = {
  [STORAGE_KEYS.cartData]: { cartId: 'cart-1', isCartAuthorized: true },
  [STORAGE_KEYS.branchId]: '1',
  [STORAGE_KEYS.orderMode]: 'carPickup',
};
/** Sunday 10 January 2027 in Kuwait. */
const at = (time: string) => new Date(`2027-01-10T${time}:00+03:00`);

/**
 * One mock is shared by all cards: each card calls the hook for itself, yet calls are counted
 * across the whole carousel.
 */
const sendCartUpdate = jest.fn();

/**
 * Stores the values one after another inside `act`, so state updates they cause in mounted
 * components are flushed before the test goes on.
 */
const seed = (values: Record<string, unknown>) =>
  act(async () => {
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });

/**
 * Passing `undefined` without the loading flag stands for a list that failed. The cast is needed
 * because only these two fields of the hook's result are supplied.
 */
const listVouchers = (data: Voucher[] | undefined, isLoading = false) =>
  jest.mocked(useVouchers).mockReturnValue({ data, isLoading } as ReturnType<typeof useVouchers>);

const button = (code: string) => screen.getByTestId(`voucher-item-${code}-button`);
/**
 * The async `act` also lets the promise chain behind the press run. With a send that resolves at
 * once, the code is already stored when this returns; with a held one, the card is still writing.
 */
const press = (code: string) => act(async () => fireEvent.press(button(code)));

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  // Clears recorded calls but keeps return values, so the defaults are set again below to undo
  // what the previous test overrode.
  jest.clearAllMocks();
  jest.mocked(useSendCartUpdate).mockReturnValue(sendCartUpdate);
  sendCartUpdate.mockResolvedValue(VOUCHER_WRITE_RESULTS.saved);
  listVouchers(LIST);
  setClock(at('12:00'));
  await seed(PICKUP);
});
afterEach(async () => {
  resetClock();
  // A plain variable, which clearing the mocks does not touch.
  mockIsRightToLeft = false;
  await act(() => storage.clearAll());
});

describe('the voucher carousel', () => {
  it('shows two placeholder cards while the list loads', () => {
    listVouchers(undefined, true);
    renderWithUi(<Vouchers />);
    expect(within(screen.getByTestId('vouchers-loading')).getAllByTestId('voucher-item-loading')).toHaveLength(2);
  });

  // Both rows run with loading off, which is what separates a failed list from one still on its
  // way.
  it.each([
    ['an empty list', []],
    ['a failed list', undefined],
  ])('draws no card for %s', (_case, data) => {
    listVouchers(data);
    renderWithUi(<Vouchers />);
    expect(screen.getByTestId('vouchers-carousel')).toBeOnTheScreen();
    // The prefix also matches the loading placeholders, so this rules out those as well as real
    // cards.
    expect(screen.queryByTestId(/^voucher-item-/)).toBeNull();
  });

  it('lists the public vouchers in order, each with its code, description and, for some products, the note', () => {
    renderWithUi(<Vouchers />);
    // The anchored pattern accepts only capitals and digits after the prefix, which leaves out the
    // nested `-button` ids and so yields one match per card.
    expect(screen.getAllByTestId(/^voucher-item-[A-Z0-9]+$/).map((card) => card.props.testID)).toEqual([
      'voucher-item-WELCOME10',
      'voucher-item-LUNCH15',
      'voucher-item-GRILL20',
      'voucher-item-FREEDELIVERY',
    ]);
    const grill = within(screen.getByTestId('voucher-item-GRILL20'));
    expect(grill.getByText('GRILL20 in English')).toBeOnTheScreen();
    expect(grill.getByText('Applies on specific items')).toBeOnTheScreen();
    expect(within(screen.getByTestId('voucher-item-WELCOME10')).queryByText('Applies on specific items')).toBeNull();
  });

  // Language and direction are set separately because the card uses them separately: the language
  // picks the description, the direction picks the short time form (3:00pm instead of 03:00pm).
  // The clock stands at 16:00, past the 15:00 end, since the window is only spelled out when it is
  // closed.
  it('reads the Arabic description, and the window in the short form, right to left', async () => {
    mockIsRightToLeft = true;
    await seed({ [STORAGE_KEYS.appLanguage]: 'ar' });
    setClock(at('16:00'));
    renderWithUi(<Vouchers />, { language: 'ar' });
    expect(screen.getByText('LUNCH15 بالعربية')).toBeOnTheScreen();
    expect(button('LUNCH15')).toHaveTextContent('صالح من 11:00am إلى 3:00pm');
  });
});

describe('the carousel’s window by the clock', () => {
  // The rows sit on the edges of 11:00 to 15:00: 15:00 still counts as inside, 15:01 and 10:59 do
  // not. The last row is inside the window, so only the scheduling can disable it.
  it.each<[string, string, boolean, string, boolean]>([
    ['inside, as soon as possible', '12:00', false, 'Apply Voucher', false],
    ['at the end, included', '15:00', false, 'Apply Voucher', false],
    ['after it', '15:01', false, 'Available from 11:00am to 03:00pm', true],
    ['before it', '10:59', false, 'Available from 11:00am to 03:00pm', true],
    ['inside, scheduled', '12:00', true, 'Available for ASAP only', true],
  ])('%s (%s, scheduled %s): "%s", disabled %s', async (_case, time, isScheduled, text, isDisabled) => {
    setClock(at(time));
    // The card looks only at the fulfillment type, so no time is needed.
    if (isScheduled) await seed({ [STORAGE_KEYS.fulfillmentTimeAndType]: { fulfillmentType: 'SCHEDULE', fulfillmentTime: null } });
    renderWithUi(<Vouchers />);
    expect(button('LUNCH15')).toHaveTextContent(text);
    if (isDisabled) expect(button('LUNCH15')).toBeDisabled();
    else expect(button('LUNCH15')).toBeEnabled();
  });

  // The stored `carPickup` is normalized to `pickup`, which differs from the voucher's `delivery`,
  // so the mode rule applies.
  it('free delivery in car pickup is disabled and reads "Delivery Only"', () => {
    renderWithUi(<Vouchers />);
    expect(button('FREEDELIVERY')).toHaveTextContent('Delivery Only');
    expect(button('FREEDELIVERY')).toBeDisabled();
  });
});

describe('applying from the carousel', () => {
  it('applies a code with the voucher cart context, then a second one replaces it', async () => {
    renderWithUi(<Vouchers />);
    await press('WELCOME10');
    expect(sendCartUpdate).toHaveBeenLastCalledWith({ cartId: 'cart-1', branchId: '1', deliveryType: 'pickup', voucherCode: 'WELCOME10' });
    expect(storage.getItem(STORAGE_KEYS.appliedVoucherCode)).toBe('WELCOME10');
    expect(button('WELCOME10')).toHaveTextContent('Voucher Applied');

    await press('GRILL20');
    // No removal is sent in between: one stored code is the whole applied state, so storing
    // GRILL20 is enough to turn the WELCOME10 card back.
    expect(sendCartUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ voucherCode: 'GRILL20' }));
    expect(storage.getItem(STORAGE_KEYS.appliedVoucherCode)).toBe('GRILL20');
    expect(button('WELCOME10')).toHaveTextContent('Apply Voucher');
  });

  it('the applied card removes its code', async () => {
    await seed({ [STORAGE_KEYS.appliedVoucherCode]: 'WELCOME10' });
    renderWithUi(<Vouchers />);
    await press('WELCOME10');
    expect(sendCartUpdate).toHaveBeenCalledWith(expect.objectContaining({ voucherCode: '' }));
    expect(storage.getItem(STORAGE_KEYS.appliedVoucherCode)).toBeUndefined();
  });

  // At 18:00 the 11:00 to 15:00 window is closed. Text and disabling are decided independently:
  // being applied wins the text, while the closed window still disables the button.
  it('an applied card grown inapplicable reads "Voucher Applied", disabled', async () => {
    await seed({ [STORAGE_KEYS.appliedVoucherCode]: 'LUNCH15' });
    setClock(at('18:00'));
    renderWithUi(<Vouchers />);
    expect(button('LUNCH15')).toHaveTextContent('Voucher Applied');
    expect(button('LUNCH15')).toBeDisabled();
  });

  it('while one card writes, every card is disabled and shows its state; the writing one a spinner', async () => {
    // Keeps the send pending, so the state during a write can be inspected before it is settled
    // below.
    const write = heldWrite();
    sendCartUpdate.mockReturnValue(write.promise);
    renderWithUi(<Vouchers />);
    await press('WELCOME10');

    expect(screen.getByTestId('voucher-item-WELCOME10-applying')).toBeOnTheScreen();
    expect(button('GRILL20')).toBeDisabled();
    // A press on the disabled card must not reach the send, so the count stays at the one call
    // from WELCOME10.
    await press('GRILL20');
    expect(sendCartUpdate).toHaveBeenCalledTimes(1);

    // Settling lets the first card store its code and release the shared flag, which enables the
    // others again.
    await act(async () => write.settle(VOUCHER_WRITE_RESULTS.saved));
    expect(button('GRILL20')).toBeEnabled();
    expect(button('WELCOME10')).toHaveTextContent('Voucher Applied');
  });

  // A send that resolves to `undefined` (`notSent`) counts as applied, so the new code is stored
  // without an alert. The three results with an error leave the earlier code in place.
  it.each<[VoucherWriteResultName, string | undefined]>([
    ['notSent', 'WELCOME10'],
    ['answeredWithoutCart', 'VIP2'],
    ['refused', 'VIP2'],
    ['unanswered', 'VIP2'],
  ])('an apply that came to %s leaves the stored code at %s', async (name, stored) => {
    // Starting from another code tells "kept the old one" apart from "stored nothing".
    await seed({ [STORAGE_KEYS.appliedVoucherCode]: 'VIP2' });
    sendCartUpdate.mockResolvedValue(VOUCHER_WRITE_RESULTS[name]);
    renderWithUi(<Vouchers />);
    await press('WELCOME10');
    expect(storage.getItem(STORAGE_KEYS.appliedVoucherCode)).toBe(stored);
    if (stored === 'WELCOME10') expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith("Couldn't apply the voucher. Please try again.");
    // The shared flag is released whatever the outcome, so the card can be pressed again after a
    // failure.
    expect(button('WELCOME10')).toBeEnabled();
  });

  it('a removal whose request failed keeps the code and says so', async () => {
    // Having this code stored is what turns the press below into a removal, with its own alert
    // text.
    await seed({ [STORAGE_KEYS.appliedVoucherCode]: 'WELCOME10' });
    sendCartUpdate.mockResolvedValue(VOUCHER_WRITE_RESULTS.unanswered);
    renderWithUi(<Vouchers />);
    await press('WELCOME10');
    expect(storage.getItem(STORAGE_KEYS.appliedVoucherCode)).toBe('WELCOME10');
    expect(showAlert).toHaveBeenCalledWith("Couldn't remove the voucher. Please try again.");
  });

  it('before any product is in the cart, persists the code without a write going out', async () => {
    // Without cart data there is no cart id, yet the card still calls the send function. Its
    // `undefined` answer is accepted as applied, so the code is kept for later.
    await act(() => storage.removeItem(STORAGE_KEYS.cartData));
    sendCartUpdate.mockResolvedValue(VOUCHER_WRITE_RESULTS.notSent);
    renderWithUi(<Vouchers />);
    await press('WELCOME10');
    expect(sendCartUpdate).toHaveBeenCalledWith(expect.objectContaining({ cartId: undefined, voucherCode: 'WELCOME10' }));
    expect(storage.getItem(STORAGE_KEYS.appliedVoucherCode)).toBe('WELCOME10');
  });
});
