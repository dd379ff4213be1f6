/*
 * Runs the cart screen with its data hooks mocked and its stored values real. The module variable
 * cart plays the backend: the mocked read returns it at each render and the write mocks answer
 * with it, so a test changes the backend by assigning it and then causing a render. Stored values
 * are seeded before rendering because they decide sign-in, order mode and voucher code. The groups
 * cover the bar's destinations, the loading, failed and empty states, delayed and serialised
 * quantity writes, and the cart re-sends that follow a change of voucher verdict.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { showToast } from '@/components/Toast/showToast';
import type { Cart, CartLine } from '@/data/cart/types';
import { useCartDetails } from '@/data/cart/useCartDetails';
import { useSendCartUpdate } from '@/data/cart/useSendCartUpdate';
import { useUpdateCartItem } from '@/data/cart/useUpdateCartItem';
import { useRemoveFromCart } from '@/data/cartActions/useRemoveFromCart';
import { useLayout } from '@/data/store/useLayout';
import { useStoreSettings } from '@/data/store/useStoreSettings';
import { useVerifyVoucher } from '@/data/vouchers/useVerifyVoucher';
import { useVoucherDetails } from '@/data/vouchers/useVoucherDetails';
import type { WriteResult } from '@/data/writes/types';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { ShoppingCart } from '../ShoppingCart';

jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/data/cart/useCartDetails', () => ({ useCartDetails: jest.fn() }));
jest.mock('@/data/cart/useSendCartUpdate', () => ({ useSendCartUpdate: jest.fn() }));
jest.mock('@/data/cart/useUpdateCartItem', () => ({ useUpdateCartItem: jest.fn() }));
jest.mock('@/data/cartActions/useRemoveFromCart', () => ({ useRemoveFromCart: jest.fn() }));
jest.mock('@/data/store/useLayout', () => ({ useLayout: jest.fn() }));
jest.mock('@/data/store/useStoreSettings', () => ({ useStoreSettings: jest.fn() }));
jest.mock('@/data/vouchers/useVerifyVoucher', () => ({ useVerifyVoucher: jest.fn() }));
jest.mock('@/data/vouchers/useVoucherDetails', () => ({ useVoucherDetails: jest.fn() }));
// A plain function rather than a jest.fn, so it needs no setup per test and answers without user
// data throughout.
jest.mock('@/data/users/useUserInfo', () => ({ useUserInfo: () => ({ data: undefined }) }));
// Jest hoists this call above the imports, so the factory loads the fake sheet itself instead of
// referring to an imported name.
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () =>
  jest.requireActual('@/components/BottomSheetContainer/testing/fakeBottomSheet'),
);

/**
 * Three decimals are what make the expected amounts read 21.000 and 1.050.
 */
const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };

/**
 * One valid line with quantity 2. Overrides merge at the top level only, so passing options or
 * menuItem replaces that whole value. The item's uuid and hiddenIdentifier differ so that the
 * write test can tell which of them is sent.
 */
const line = (overrides: Partial<CartLine> = {}): CartLine => ({
  id: 'line-1',
  menuItem: { uuid: 'prod-grill', hiddenIdentifier: 'grill-hidden', titleEn: 'Mixed Grill', titleAr: 'مشاوي' },
  variant: { id: '101', titleEn: 'Family', titleAr: 'عائلي' },
  options: [{ optionQuantity: 2, optionGroup: { uuid: 'group-1' }, option: { uuid: 'opt-garlic', titleEn: 'Garlic' } }],
  totalPrice: 21,
  variantQuantity: 2,
  notes: 'well done',
  ...overrides,
});

/**
 * The total is given, not computed from the lines: changing a quantity leaves it at 21 unless the
 * test passes another. Subtotal always equals total here, with no delivery fee.
 */
const cartOf = (lines: CartLine[] | null, total = 21): Cart => ({
  uuid: 'cart-1',
  cartItems: lines,
  subtotal: total,
  total,
  deliveryFee: 0,
});

/**
 * The cart the mocked backend currently holds; undefined stands for no cart at all. Assigning it
 * triggers no render, so a test has to rerender or let the screen update before the new value
 * shows.
 */
let cart: Cart | undefined;
/**
 * Records that a reload was asked for but changes nothing, so after a refetch the screen still
 * sees whatever cart holds.
 */
const refetch = jest.fn(async () => undefined);
const updateCart = jest.fn(async () => ({ hasError: false as const, data: cart as Cart }));
const updateCartItem = jest.fn(async () => ({ hasError: false as const, data: cart as Cart }));
const removeFromCart = jest.fn(async () => ({ hasError: false as const, data: cart as Cart }));
const verdict = (isValid: boolean): WriteResult<boolean> => ({ hasError: false, data: isValid });
const verifyVoucher = jest.fn(async (): Promise<WriteResult<boolean>> => verdict(true));

const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };

function setUpMocks() {
  // An implementation instead of a fixed return value, so that cart is read anew on each render. A
  // fixed value would freeze the cart as it was during setup and hide later assignments.
  jest.mocked(useCartDetails).mockImplementation(
    () => ({ data: cart, isLoading: false, isValidating: false, error: undefined, mutate: refetch }) as never,
  );
  jest.mocked(useSendCartUpdate).mockReturnValue(updateCart);
  jest.mocked(useUpdateCartItem).mockReturnValue(updateCartItem);
  jest.mocked(useRemoveFromCart).mockReturnValue(removeFromCart as never);
  jest.mocked(useVerifyVoucher).mockReturnValue(verifyVoucher);
  jest.mocked(useVoucherDetails).mockReturnValue({ data: undefined } as never);
  jest.mocked(useStoreSettings).mockReturnValue({ data: { setting: { serviceFeeEnabled: false } } } as never);
  // The 5 percent behind the expected cashback: 21 × 0.05 = 1.05, shown as 1.050.
  jest.mocked(useLayout).mockReturnValue({
    data: { id: '1', activeStorefrontCashbackProgram: { percentage: 5, appliesTo: 'online_and_cash' } },
  } as never);
}

/**
 * Writes the values one after another inside act, so screens already mounted can take up the
 * changes before the test continues.
 */
const seed = (values: Record<string, unknown>) =>
  act(async () => {
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });

const SIGNED_IN = { [STORAGE_KEYS.userToken]: 'token-1' };
const PICKUP = {
  [STORAGE_KEYS.cartData]: { cartId: 'cart-1', isCartAuthorized: true },
  [STORAGE_KEYS.branchId]: '1',
  [STORAGE_KEYS.orderMode]: 'pickup',
  [STORAGE_KEYS.countryDetails]: { id: '1', code: 'KW', currency: KWD },
};

const renderCart = (isForkway?: boolean) =>
  renderWithUi(
    <ShoppingCart navigation={navigation as unknown as AppNavigation} route={{ params: { isForkway } }} />,
  );

/**
 * An empty async act: it lets promises that are ready to settle run their callbacks and applies
 * the state updates they cause. A chain of several dependent steps may need it twice.
 */
const flush = () => act(async () => undefined);

beforeAll(() => storage.hydrate());
// The cart is renewed before the mocks are wired up. clearAllMocks drops calls but not
// implementations, so an answer set on verifyVoucher or updateCartItem lasts beyond its test;
// tests that depend on a particular verdict set it themselves.
beforeEach(() => {
  jest.clearAllMocks();
  cart = cartOf([line()]);
  setUpMocks();
});
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('ShoppingCart bar', () => {
  // Columns: name, signed in, lines, isForkway, label, then the navigation method followed by its
  // arguments. An empty list is a cart without lines, null is no cart at all. The first three rows
  // show that a missing token outranks the cart's content: each leads to login under the label
  // "Checkout".
  it.each([
    ['signed out, cart with lines', false, [line()], undefined, 'Checkout', ['navigate', 'login', { fromSavoro: false }]],
    ['signed out, empty cart', false, [], undefined, 'Checkout', ['navigate', 'login', { fromSavoro: false }]],
    ['signed out, no cart (no branch)', false, null, undefined, 'Checkout', ['navigate', 'login', { fromSavoro: false }]],
    ['signed in, cart with lines', true, [line()], undefined, 'Checkout', ['navigate', 'checkout', { isForkway: false }]],
    ['signed in, empty cart', true, [], undefined, 'Start Ordering', ['popTo', 'storefront']],
    ['signed in, no cart (no branch)', true, null, undefined, 'Start Ordering', ['popTo', 'storefront']],
    ['signed in, empty cart, from the marketplace reorder', true, [], true, 'Start Ordering', ['goBack']],
  ] as const)('%s', async (_, isSignedIn, lines, isForkway, label, [method, ...args]) => {
    // The row arrays are readonly through as const, so the lines are copied into a mutable array.
    // A cart without lines gets a total of 0.
    cart = lines === null ? undefined : cartOf([...lines], lines.length ? 21 : 0);
    await seed({ ...PICKUP, ...(isSignedIn ? SIGNED_IN : {}) });
    renderCart(isForkway);
    await flush();
    expect(screen.getByTestId('cart-checkout')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await flush();
    expect(navigation[method as keyof typeof navigation]).toHaveBeenCalledWith(...args);
  });

  it('"Add Items" goes back to the store front', async () => {
    await seed(PICKUP);
    renderCart();
    fireEvent.press(screen.getByTestId('cart-add-items'));
    expect(navigation.popTo).toHaveBeenCalledWith('storefront');
  });

  // The second half rerenders with a total of 0: the receipt must stay while the cashback goes,
  // which shows that the two depend on different conditions.
  it('shows the receipt with the backend total and the cashback; no cashback for a total of 0', async () => {
    await seed({ ...PICKUP, ...SIGNED_IN });
    const view = renderCart();
    await flush();
    expect(screen.getByTestId('shopping-cart-receipt')).toHaveTextContent(/KWD 21\.000/);
    expect(screen.getByTestId('cashback-amount')).toHaveTextContent('+ KWD 1.050');
    cart = cartOf([], 0);
    // Assigning cart alone would leave the old tree on screen; the rerender makes the mocked read
    // return the new one.
    view.rerender(<ShoppingCart navigation={navigation as unknown as AppNavigation} />);
    await flush();
    expect(screen.getByTestId('shopping-cart-receipt')).toBeTruthy();
    expect(screen.queryByTestId('cashback')).toBeNull();
  });
});

describe('ShoppingCart states', () => {
  // Replaces the read mock with a fixed answer for one test. The outer beforeEach installs the
  // implementation that follows cart again before the next one.
  const withQuery = (state: { data?: Cart; isLoading?: boolean; error?: unknown }) =>
    jest.mocked(useCartDetails).mockReturnValue({
      data: state.data,
      isLoading: state.isLoading ?? false,
      isValidating: false,
      error: state.error,
      mutate: refetch,
    } as never);

  it.each([
    ['loading', { isLoading: true }, 'shopping-cart-loading'],
    ['failed', { error: { kind: 'network' } }, 'Try again'],
    ['empty', { data: cartOf([], 0) }, 'We can’t help you fill your cart!'],
  ])('%s: shows its state and keeps the bar', async (_, state, shown) => {
    withQuery(state);
    await seed(PICKUP);
    renderCart();
    await flush();
    // The last column is either a test id or visible text: the id is tried first, and getByText
    // throws when neither is found.
    expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('shopping-cart-bar')).toBeTruthy();
    expect(screen.queryByTestId(/^cart-line-/)).toBeNull();
  });

  it('a failed read offers a retry that fetches the cart again', async () => {
    withQuery({ error: { kind: 'network' } });
    await seed(PICKUP);
    renderCart();
    fireEvent.press(screen.getByText('Try again'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('ShoppingCart quantity writes', () => {
  // The write delay is measured in milliseconds, so the clock is under the test's control. Inner
  // hooks run after the outer setup and, on the way out, before the outer clean-up, so storage is
  // cleared with real timers again.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The button is looked up at each tap, so a row that was mounted anew in between is the one that
  // receives the event.
  const plus = () => fireEvent(screen.getByTestId('increment'), 'pressOut');
  const minus = () => fireEvent(screen.getByTestId('decrement'), 'pressOut');

  // Starting at 2, two taps give 4 at once, and only that final quantity is sent, not an
  // intermediate 3.
  it('two quick taps show +2 at once and send one write 250 ms later, with options and notes', async () => {
    await seed(PICKUP);
    renderCart();
    plus();
    plus();
    expect(screen.getByTestId('counter-count')).toHaveTextContent('4');
    // The pair of steps pins the delay: nothing at 249 ms, the write at 250 ms.
    act(() => jest.advanceTimersByTime(249));
    expect(updateCartItem).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Comparing the whole call list proves that there was exactly one write and that it carries no
    // further fields. The item is identified by its hiddenIdentifier, and nested option objects
    // are flattened to ids and a quantity.
    expect(updateCartItem.mock.calls).toEqual([
      [
        {
          cartItemId: 'line-1',
          menuItemId: 'grill-hidden',
          variantId: '101',
          variantQuantity: 4,
          options: [{ optionId: 'opt-garlic', optionGroupId: 'group-1', optionQuantity: 2 }],
          notes: 'well done',
        },
      ],
    ]);
  });

  // 1 − 1 = 0 has to become a removal; an update carrying quantity 0 must not be sent as well.
  it('removes the line at 0', async () => {
    cart = cartOf([line({ variantQuantity: 1 })]);
    await seed(PICKUP);
    renderCart();
    minus();
    await act(async () => jest.advanceTimersByTime(250));
    expect(removeFromCart).toHaveBeenCalledWith('line-1');
    expect(updateCartItem).not.toHaveBeenCalled();
  });

  it('a failed write refetches the cart, says so and shows the quantity the backend holds', async () => {
    // Only the first write fails, and the cart variable is left alone, so the backend still holds
    // 2. The tap raises the counter to 3, and the failure has to bring it back to 2.
    updateCartItem.mockResolvedValueOnce({ hasError: true } as never);
    const show = jest.mocked(showToast);
    show.mockClear();
    await seed(PICKUP);
    renderCart();
    plus();
    await act(async () => jest.advanceTimersByTime(250));
    await flush();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'The quantity could not be changed' }));
    expect(screen.getByTestId('counter-count')).toHaveTextContent('2');
  });
});

describe('ShoppingCart quantity writes under a slow backend', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Taps 300 ms apart outlast the 250 ms delay, so a write can fall due while an earlier one waits
  // for its 500 ms answer. The first goes out at 250 and is answered at 750, by which time the
  // taps at 300 and 600 have come in. From 1, ten taps must end at 11.
  it('ten taps 300 ms apart under 500 ms answers: the counter never goes back, the writes go one at a time and end at 11', async () => {
    cart = cartOf([line({ variantQuantity: 1 })]);
    let inFlight = 0;
    let mostInFlight = 0;
    const sentQuantities: number[] = [];
    // Keeps count of open writes and remembers the peak, so two overlapping writes would be caught
    // even if both had finished by the end.
    updateCartItem.mockImplementation(((fields: { variantQuantity: number }) =>
        new Promise((resolve) => {
          const { variantQuantity } = fields;
          sentQuantities.push(variantQuantity);
          inFlight += 1;
          mostInFlight = Math.max(mostInFlight, inFlight);
          // The cart changes only when the answer arrives and takes the quantity of that write. An
          // answer is therefore often behind the counter, which is the situation that could make
          // the number jump back.
          setTimeout(() => {
            inFlight -= 1;
            cart = cartOf([line({ variantQuantity })]);
            resolve({ hasError: false, data: cart });
          }, 500);
        })) as never);
    await seed(PICKUP);
    renderCart();
    const shown: number[] = [];
    const read = () => shown.push(Number(screen.getByTestId('counter-count').props.children));
    for (let tap = 0; tap < 10; tap += 1) {
      fireEvent(screen.getByTestId('increment'), 'pressOut');
      read();
      // Samples the counter every 100 ms between taps, so a brief drop shows up and not just a
      // wrong final value.
      for (let step = 0; step < 3; step += 1) {
        await act(async () => jest.advanceTimersByTime(100));
        read();
      }
    }
    // Leaves ample time after the last tap for writes that are still waiting their turn to be sent
    // and answered.
    await act(async () => jest.advanceTimersByTime(5_000));
    read();

    // Each reading must be at least the one before it; the first has no predecessor and is exempt.
    expect(shown.every((count, index) => index === 0 || count >= shown[index - 1])).toBe(true);
    expect(shown.at(-1)).toBe(11);
    // Exactly 1 says two things: writes never overlapped, and at least one was sent.
    expect(mostInFlight).toBe(1);
    expect(sentQuantities.at(-1)).toBe(11);
  });
});

describe('ShoppingCart voucher verdict', () => {
  // The later keys win over the spread ones, so the order mode is delivery here. The zone's
  // numeric references 1 and 9 and the latitude 29.33 come back in the write as branchId '1',
  // restaurantId '9' and userLat 29.33.
  const DELIVERY = {
    ...PICKUP,
    ...SIGNED_IN,
    [STORAGE_KEYS.orderMode]: 'delivery',
    [STORAGE_KEYS.appliedVoucherCode]: 'GRILL20',
    [STORAGE_KEYS.userAddressId]: '7',
    [STORAGE_KEYS.selectedCoordinates]: { lat: 29.33, lng: 48.0 },
    [STORAGE_KEYS.supportedDeliveryZone]: { id: '101', branchReferenceId: 1, restaurantReferenceId: 9, geoShape: { type: 'Polygon' } },
  };
  // The zone goes with a voucher write only while the store uses the delivery-zones service.
  beforeEach(() => sessionStore.setUseDeliveryzonesMs(true));
  // The session store outlives a test, so the flag is switched back for the groups that do not
  // expect a zone.
  afterEach(() => sessionStore.setUseDeliveryzonesMs(false));

  // An empty string, not a missing field, is what takes the code off the cart. Address and zone
  // must travel along, since this write carries the delivery context too.
  it('re-sends the cart once with an empty code when the code no longer verifies, keeping address and zone', async () => {
    verifyVoucher.mockResolvedValue(verdict(false));
    await seed(DELIVERY);
    renderCart();
    await flush();
    // The second flush gives the re-send room to settle after the verification it depends on.
    await flush();
    // The middle argument is false because no scheduled slot has been set.
    expect(verifyVoucher).toHaveBeenCalledWith('GRILL20', false, 'cart-1');
    expect(updateCart).toHaveBeenCalledTimes(1);
    expect(updateCart).toHaveBeenCalledWith(
      expect.objectContaining({
        cartId: 'cart-1',
        branchId: '1',
        deliveryType: 'delivery',
        addressId: '7',
        voucherCode: '',
        deliveryZone: expect.objectContaining({ id: '101', branchId: '1', restaurantId: '9', userLat: 29.33 }),
      }),
    );
  });

  // The count follows the verdict: the first true sends GRILL20, a change to quantity 3 under the
  // same verdict sends nothing more, and the turn to false at quantity 4 sends the empty code as
  // the second write.
  it('re-sends once per change of verdict, not once per line change', async () => {
    verifyVoucher.mockResolvedValue(verdict(true));
    await seed(DELIVERY);
    const view = renderCart();
    await flush();
    const rerenderWith = async (next: Cart) => {
      cart = next;
      view.rerender(<ShoppingCart navigation={navigation as unknown as AppNavigation} />);
      await flush();
      await flush();
    };
    await rerenderWith(cartOf([line({ variantQuantity: 3 })]));
    expect(updateCart).toHaveBeenCalledTimes(1);
    expect(updateCart).toHaveBeenLastCalledWith(expect.objectContaining({ voucherCode: 'GRILL20' }));

    // Changing the mock alone reaches nobody; the cart change in the next step is what leads to
    // another verification and so to the new verdict.
    verifyVoucher.mockResolvedValue(verdict(false));
    await rerenderWith(cartOf([line({ variantQuantity: 4 })]));
    expect(updateCart).toHaveBeenCalledTimes(2);
    expect(updateCart).toHaveBeenLastCalledWith(expect.objectContaining({ voucherCode: '' }));
  });

  it('"Checkout" before any verdict drops the stored code, then opens checkout', async () => {
    // A promise that never settles keeps the verdict open for the whole test.
    verifyVoucher.mockReturnValue(new Promise(() => undefined));
    await seed(DELIVERY);
    renderCart();
    await flush();
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await flush();
    // An unconfirmed code is dropped from storage only. Checkout opens without waiting for the
    // check, and the cart is not sent again.
    expect(storage.getItem(STORAGE_KEYS.appliedVoucherCode)).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('checkout', { isForkway: false });
    expect(updateCart).not.toHaveBeenCalled();
  });

  // Signed in and with a cart, so the absent voucher code is the reason for the missing call.
  it('verifies nothing without a stored code', async () => {
    await seed({ ...PICKUP, ...SIGNED_IN });
    renderCart();
    await flush();
    expect(verifyVoucher).not.toHaveBeenCalled();
  });
});
