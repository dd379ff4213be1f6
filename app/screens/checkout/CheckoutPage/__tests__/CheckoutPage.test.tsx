/*
 * Renders the real CheckoutPage over mocked data hooks and a storage filled per test, then checks
 * the button, the wallet, the book sheet and the loading and failure views. The data hooks answer
 * from the shared reads object and the order slot from mockSlot. A test therefore changes those
 * two first and calls renderPage afterwards, which seeds storage, mounts the page and lets it
 * settle. Placing an order ends at mockPlaceOrder, so these tests cover the decision to place and
 * not the request itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { useShowAddress } from '@/data/addresses/useShowAddress';
import type { Cart } from '@/data/cart/types';
import { useCartDetails } from '@/data/cart/useCartDetails';
import { useStorePaymentDetails } from '@/data/paymentDetails/useStorePaymentDetails';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { useDecideUserBook } from '../hooks';
import { CheckoutPage } from '../CheckoutPage';

// These three hooks start as bare jest.fn() and get their answers in beforeEach, which lets a test
// swap the result. The hooks mocked with fixed values below stay the same for the whole suite.
jest.mock('@/data/cart/useCartDetails', () => ({ useCartDetails: jest.fn() }));
jest.mock('@/data/paymentDetails/useStorePaymentDetails', () => ({ useStorePaymentDetails: jest.fn() }));
jest.mock('@/data/addresses/useShowAddress', () => ({ useShowAddress: jest.fn() }));
jest.mock('@/data/store/useStoreSettings', () => ({ useStoreSettings: () => ({ data: { setting: { sendAsGiftEnabled: true } } }) }));
jest.mock('@/data/store/useLayout', () => ({
  useLayout: () => ({ data: { id: '1', activeStorefrontCashbackProgram: { percentage: 5, appliesTo: 'online_and_cash' } } }),
}));
jest.mock('@/data/vouchers/useVoucherDetails', () => ({ useVoucherDetails: () => ({ data: undefined }) }));
jest.mock('@/data/users/useUserInfo', () => ({ useUserInfo: () => ({ data: { walletBalance: 3 } }) }));
// The rest of the module stays real and only the slot hook is replaced. It returns an array with
// the value alone, so code that destructures a setter from it gets undefined here.
jest.mock('@/state/globalSlots', () => ({
  ...jest.requireActual('@/state/globalSlots'),
  useGlobalOrderTypeAndTime: () => [mockSlot],
}));
jest.mock('../hooks', () => ({ useDecideUserBook: jest.fn() }));
// mockPlaceOrder is read when the hook runs during a render, not when the factory is evaluated, so
// it may be declared further down. Jest lets a hoisted factory refer to outer variables only when
// their names start with "mock".
jest.mock('../usePlaceOrder', () => ({
  usePlaceOrder: () => ({ isSubmitting: false, isCheckingZone: false, placeOrder: mockPlaceOrder }),
}));
// The rows draw only what the screen hands them.
jest.mock('../components', () => {
  // React Native is required inside the factory because jest.mock is hoisted above the imports, so
  // the factory may not use names imported at the top.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    CheckoutUserInfo: ({ onChange }: { onChange: () => void }) => (
      <Press testID="checkout-address-row" onPress={onChange}>
        <Label>row</Label>
      </Press>
    ),
    GiftOrderingSection: () => null,
    CarBook: () => <Label testID="car-book">cars</Label>,
  };
});
jest.mock('@/screens/fulfillment/door', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    AddressBookSheetBody: () => <Label testID="address-book">addresses</Label>,
    FulfillmentTimeSheetBody: () => <Label testID="time-picker">time</Label>,
  };
});
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The sheet is swapped for a simple fake, which the tests find by the testID "sheet-" followed by
// its title, such as "sheet-Select Car".
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () =>
  jest.requireActual('@/components/BottomSheetContainer/testing/fakeBottomSheet'),
);

let mockSlot: Record<string, unknown> = {};
const mockPlaceOrder = jest.fn();

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
const CASH = { name: 'CASH' };
const KNET = { id: '1', name: 'knet' };
const cart: Cart = { uuid: 'cart-1', cartItems: [{ id: 'line-1' }], subtotal: 5, total: 5, areaId: '9' };

type Read = { data?: unknown; isLoading?: boolean; error?: unknown };
/**
 * Builds a settled query result by default: no data, not loading, no error. Each call gets a
 * mutate of its own, so a retry can be counted for one read without the others interfering.
 */
const read = ({ data, isLoading = false, error }: Read = {}) => ({ data, isLoading, isValidating: false, error, mutate: jest.fn(async () => undefined) });
let reads: { cart: ReturnType<typeof read>; payment: ReturnType<typeof read>; address: ReturnType<typeof read>; book: ReturnType<typeof read> };

const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };

/**
 * The base case is a signed-in customer with an authorised cart, pickup and an online method. It
 * holds neither an address id nor a car id, which the book sheet tests rely on. Tests spread it
 * and override single keys, with undefined standing for a value that is not stored.
 */
const SIGNED_IN_PICKUP = {
  [STORAGE_KEYS.userToken]: 'token-1',
  [STORAGE_KEYS.cartData]: { cartId: 'cart-1', isCartAuthorized: true },
  [STORAGE_KEYS.orderMode]: 'pickup',
  [STORAGE_KEYS.countryDetails]: { id: '1', code: 'KW', currency: KWD },
  [STORAGE_KEYS.paymentMethod]: KNET,
};

/**
 * Values are written one after another inside act, so that renders they cause are flushed before
 * the test goes on.
 */
const seed = (values: Record<string, unknown>) =>
  act(async () => {
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });

/**
 * Storage is filled before the mount, so the first render already sees the stored choices.
 */
async function renderPage(stored: Record<string, unknown>, isForkway?: boolean) {
  await seed(stored);
  renderWithUi(<CheckoutPage navigation={navigation as unknown as AppNavigation} route={{ params: { isForkway } }} />);
  // The empty async act lets effects and resolved promises from the first render finish before the
  // assertions.
  await act(async () => undefined);
}

/**
 * A function and not a constant, because the button has to be looked up again in the tree as it
 * stands at each use.
 */
const label = () => screen.getByTestId('checkout-button');

// Storage is hydrated once, before the first test reads or writes it.
beforeAll(() => storage.hydrate());
// Every test starts from the same reads: a cart with one line, both payment methods, no address
// and an empty book.
beforeEach(() => {
  jest.clearAllMocks();
  sessionStore.setUseDeliveryzonesMs(true);
  mockSlot = { fulfillmentTimeType: 'ASAP', actionButtonText: '' };
  reads = {
    cart: read({ data: cart }),
    payment: read({ data: { paymentMethods: [KNET, CASH], paymentGateway: { staticId: 'TAP' } } }),
    address: read(),
    book: read({ data: [] }),
  };
  // The arrow functions look reads up at call time, so a test that replaces reads.cart after this
  // point still gets its own value.
  jest.mocked(useCartDetails).mockImplementation(() => reads.cart as never);
  jest.mocked(useStorePaymentDetails).mockImplementation(() => reads.payment as never);
  jest.mocked(useShowAddress).mockImplementation(() => reads.address as never);
  jest.mocked(useDecideUserBook).mockImplementation(() => reads.book as never);
});
// Stored choices must not reach the next test, since several tests depend on a key being absent.
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('CheckoutPage button', () => {
  it('asks a guest to log in, whatever the cart, and shows no wallet', async () => {
    // The cart stays in place and only the token goes, which shows that the login check comes
    // before the cart check.
    await renderPage({ ...SIGNED_IN_PICKUP, [STORAGE_KEYS.userToken]: undefined });
    expect(label()).toHaveTextContent('Checkout with forkway');
    expect(screen.queryByTestId('forkway-coins')).toBeNull();
    fireEvent.press(label());
    expect(navigation.navigate).toHaveBeenCalledWith('login', { fromSavoro: false });
  });

  // "as const" keeps the method names as literal types, so navigation[method] below type-checks.
  // The goBack row has no further arguments, so args is empty and the call is expected without
  // any.
  it.each([
    ['back to the menu', undefined, ['popTo', 'storefront']],
    ['back to the marketplace reorder', true, ['goBack']],
  ] as const)('offers "Start Ordering" without a cart, %s', async (_, isForkway, [method, ...args]) => {
    // A read that has settled without data means there is no cart, as opposed to one still
    // loading.
    reads.cart = read();
    await renderPage({ ...SIGNED_IN_PICKUP, [STORAGE_KEYS.cartData]: undefined }, isForkway);
    expect(label()).toHaveTextContent('Start Ordering');
    expect(screen.queryByTestId('checkout-receipt')).toBeNull();
    fireEvent.press(label());
    expect(navigation[method]).toHaveBeenCalledWith(...args);
    expect(mockPlaceOrder).not.toHaveBeenCalled();
  });

  it('places an open order', async () => {
    await renderPage(SIGNED_IN_PICKUP);
    expect(label()).toHaveTextContent('Place Order');
    fireEvent.press(label());
    expect(mockPlaceOrder).toHaveBeenCalledTimes(1);
  });

  it('opens the order-time sheet when the prompt explains the block', async () => {
    // No fulfilment type together with a prompt text is the blocked case: the press has to open
    // the time sheet and leave mockPlaceOrder untouched.
    mockSlot = { fulfillmentTimeType: undefined, actionButtonText: 'Select order time' };
    await renderPage(SIGNED_IN_PICKUP);
    fireEvent.press(label());
    expect(screen.getByTestId('sheet-Order Time')).toHaveTextContent(/time/);
    expect(mockPlaceOrder).not.toHaveBeenCalled();
  });

  it('says a chosen address outside delivery is not served, without a spinner', async () => {
    // The address carries the same id as the stored userAddressId, so it is the chosen one, and
    // covered: false alone puts it outside delivery. The button must be disabled with its reason
    // and show no spinner, as nothing is pending.
    reads.address = read({ data: { id: 'a1', covered: false, lat: '29.3', lng: '48' } });
    await renderPage({ ...SIGNED_IN_PICKUP, [STORAGE_KEYS.orderMode]: 'delivery', [STORAGE_KEYS.userAddressId]: 'a1' });
    expect(label()).toHaveTextContent('Please use an address inside the selected area, or add new one');
    expect(screen.queryByTestId('checkout-button-spinner')).toBeNull();
    expect(label()).toBeDisabled();
  });
});

describe('CheckoutPage wallet', () => {
  // The wallet is stored as true in both rows. With CASH the page has to write false by itself,
  // and with KNET the stored true has to survive.
  it.each([
    ['an offline method turns it off', CASH, false],
    ['an online method keeps it', KNET, true],
  ])('%s', async (_, method, expected) => {
    await renderPage({ ...SIGNED_IN_PICKUP, [STORAGE_KEYS.paymentMethod]: method, [STORAGE_KEYS.isWalletUsed]: true });
    expect(storage.getItem(STORAGE_KEYS.isWalletUsed)).toBe(expected);
  });

  // The mocked payment details list KNET before CASH, so KNET is the one expected in storage after
  // the mount.
  it('stores the first fitting method when none is stored', async () => {
    await renderPage({ ...SIGNED_IN_PICKUP, [STORAGE_KEYS.paymentMethod]: undefined });
    expect(storage.getItem(STORAGE_KEYS.paymentMethod)).toEqual(KNET);
  });
});

describe('CheckoutPage book sheet', () => {
  // The sheet needs three things to open unasked: a mode that uses a book, at least one entry in
  // it and no stored choice. The empty stored object adds nothing to the base, so neither an
  // address nor a car is chosen.
  it.each([
    ['addresses, delivery without a choice', 'delivery', {}, 'sheet-Select Address', 'address-book'],
    ['cars, car pickup without a choice', 'carPickup', {}, 'sheet-Select Car', 'car-book'],
  ] as const)('opens by itself for %s', async (_, orderMode, stored, sheet, body) => {
    reads.book = read({ data: [{ id: 'x1' }] });
    await renderPage({ ...SIGNED_IN_PICKUP, ...stored, [STORAGE_KEYS.orderMode]: orderMode });
    expect(screen.getByTestId(sheet)).toBeTruthy();
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  // Each row takes away one condition for opening: the first two store a choice, the third leaves
  // the choice out but empties the book.
  it.each([
    ['an address is chosen', 'delivery', [{ id: 'x1' }], { [STORAGE_KEYS.userAddressId]: 'x1' }],
    ['a car is chosen', 'carPickup', [{ id: 'x1' }], { [STORAGE_KEYS.userCarId]: 'x1' }],
    ['the book is empty', 'delivery', [], {}],
  ] as const)('stays closed when %s', async (_, orderMode, book, stored) => {
    reads.book = read({ data: book });
    await renderPage({ ...SIGNED_IN_PICKUP, ...stored, [STORAGE_KEYS.orderMode]: orderMode });
    // Both titles are checked in each row, so a sheet of the wrong kind opening would fail the
    // test too.
    expect(screen.queryByTestId('sheet-Select Address')).toBeNull();
    expect(screen.queryByTestId('sheet-Select Car')).toBeNull();
  });

  it('opens from the row', async () => {
    // The address is already chosen, so the sheet does not open by itself and its appearance can
    // only come from the press.
    await renderPage({ ...SIGNED_IN_PICKUP, [STORAGE_KEYS.orderMode]: 'delivery', [STORAGE_KEYS.userAddressId]: 'x1' });
    fireEvent.press(screen.getByTestId('checkout-address-row'));
    expect(screen.getByTestId('sheet-Select Address')).toBeTruthy();
  });
});

describe('CheckoutPage loading', () => {
  it.each([
    ['the payment details', 'payment'],
    ['the current book', 'book'],
  ] as const)('shows one spinner and no bar while %s first load', async (_, which) => {
    // Only one read is loading while the others have settled, so a single unfinished read is
    // enough to hold back the page and its bar.
    reads[which] = read({ isLoading: true });
    await renderPage(SIGNED_IN_PICKUP);
    expect(screen.getByTestId('checkout-loading')).toBeTruthy();
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
  });

  it.each([
    ['the cart', 'cart'],
    ['the payment details', 'payment'],
  ] as const)('offers a retry when %s failed, and reads again', async (_, which) => {
    // The error comes without data, so there is nothing to show in place of the failure view.
    reads[which] = read({ error: { kind: 'network' } });
    await renderPage(SIGNED_IN_PICKUP);
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-failed-button'));
    // The same read object is returned on each render, so its mutate counts exactly the retries of
    // the failed read.
    expect(reads[which].mutate).toHaveBeenCalledTimes(1);
  });
});
