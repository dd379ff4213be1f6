/*
 * Runs usePlaceOrder as a hook, with the requests, the alert and the navigation mocked, while
 * storage, the session store and the payload building stay real. The hook checks the delivery zone
 * silently when the address changes and again when an order is placed, and several tests let the
 * two overlap by holding promises open. The order of steps matters: storage is seeded first, then
 * the hook is rendered, and only then is a one-off answer queued for the press, since a delivery
 * render uses up a zone answer of its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ShownAddress } from '@/data/addresses/types';
import { useAuthorizeCart } from '@/data/cart/useAuthorizeCart';
import type { Cart } from '@/data/cart/types';
import { useCartDetails } from '@/data/cart/useCartDetails';
import { useSendCartUpdate } from '@/data/cart/useSendCartUpdate';
import type { CheckoutContext, CheckoutOutcome, OrderPayload } from '@/data/checkout';
import { useCheckout } from '@/data/checkout/useCheckout';
import type { ZoneCheckResult } from '@/data/deliveryZones/types';
import { useCheckSupportedZoneCallback } from '@/data/deliveryZones/useCheckSupportedZoneCallback';
import { useStorePaymentDetails } from '@/data/paymentDetails/useStorePaymentDetails';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { showAlert } from '@/platform/alert';
import { setAnalyticsAdapter } from '@/platform/analytics';
import type { QueryResult } from '@/platform/query';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { storage } from '@/platform/storage';
import { eventAnalyticsAdapter } from '@/platform/testing/eventAnalyticsAdapter';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import type { OrderTypeAndTime } from '@/state/persistedTypes';
import { STORAGE_KEYS as K } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import type { DecidedUserBook } from '../hooks';
import { usePlaceOrder, type PlaceOrderInputs } from '../usePlaceOrder';

// The hooks that send requests are bare mocks here; beforeEach connects them to the functions the
// tests count calls on.
jest.mock('@/data/checkout/useCheckout', () => ({ useCheckout: jest.fn() }));
jest.mock('@/data/cart/useAuthorizeCart', () => ({ useAuthorizeCart: jest.fn() }));
jest.mock('@/data/cart/useCartDetails', () => ({ useCartDetails: jest.fn() }));
jest.mock('@/data/cart/useSendCartUpdate', () => ({ useSendCartUpdate: jest.fn() }));
jest.mock('@/data/deliveryZones/useCheckSupportedZoneCallback', () => ({ useCheckSupportedZoneCallback: jest.fn() }));
jest.mock('@/data/paymentDetails/useStorePaymentDetails', () => ({ useStorePaymentDetails: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
/**
 * The same zone in two shapes: the zone service gives numeric references, the cart gives text ids.
 * The hook has to see them as equal, or each silent check would send a needless cart update.
 */
const SERVICE_ZONE = { id: '101', branchReferenceId: 1, restaurantReferenceId: 7, zoneName: 'Sharq', deliveryFee: 0.5, deliveryTime: 30, minimumOrder: 3 };
const CART_ZONE = { id: '101', branchId: '1', restaurantId: '7', zoneName: 'Sharq', deliveryFee: 0.5, deliveryTime: 30, minimumOrder: 3 };
/**
 * Differs from the cart's zone in id, branch and fee, and those new values must turn up in the
 * cart update.
 */
const OTHER_ZONE = { ...SERVICE_ZONE, id: '102', branchReferenceId: 2, deliveryFee: 1 };
const CART: Cart = { uuid: 'cart-uuid', total: 7.5, subtotal: 7, deliveryZone: CART_ZONE, cartItems: [] };
/**
 * Coordinates arrive as text. The zone check expects numbers with the longitude first, so this
 * address becomes [47.98, 29.37].
 */
const OFFICE: ShownAddress = { id: '5', lat: '29.37', lng: '47.98', covered: true };
// Kuwait time: the slot's start goes to the cart with its offset, to the order in UTC.
const SLOT = { start: new Date('2027-01-05T10:00:00+03:00'), end: new Date('2027-01-05T10:30:00+03:00') };
const PLACED: CheckoutOutcome = { hasError: false, data: { orderNumber: '1001' } };

/**
 * The cart reference is already authorised, so a press goes on to the order without an
 * authorisation request. The wallet is on, so that switching it off after an order can be seen.
 */
const PICKUP = {
  [K.userToken]: 'token-1',
  [K.cartData]: { cartId: 'cart-1', isCartAuthorized: true },
  [K.branchId]: '1',
  [K.orderMode]: 'pickup',
  [K.paymentMethod]: { name: 'CASH' },
  [K.countryDetails]: { id: '1', code: 'KW', currency: KWD },
  [K.isWalletUsed]: true,
};
/**
 * The stored address id matches OFFICE, and the stored zone is the one the mocked service returns
 * by default.
 */
const DELIVERY = { ...PICKUP, [K.orderMode]: 'delivery', [K.userAddressId]: '5', [K.supportedDeliveryZone]: SERVICE_ZONE };
/**
 * What a placed order must remove and a failed one must keep. The wallet flag is not in the list
 * because it is set to false, not removed.
 */
const ORDER_KEYS = [K.cartData, K.paymentMethod, K.paymentCard, K.appliedVoucherCode, K.recipientInfo] as const;

/** A promise the test settles when it chooses. */
function held<T>() {
  // The empty functions only give settle a value from the start. The Promise executor runs
  // synchronously, so the real resolve and reject are in place before the function returns.
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * The parameters are declared though unused, which gives the recorded calls their types:
 * calls[0][0] is the context and calls[0][1] the payload.
 */
const place = jest.fn(async (_context: CheckoutContext, _payload?: OrderPayload | null): Promise<CheckoutOutcome> => PLACED);
/**
 * The default answer is the zone the cart already has, so a test without its own answer passes the
 * check.
 */
const checkZone = jest.fn(async (): Promise<ZoneCheckResult> => ({ hasError: false, supportedDeliveryZone: SERVICE_ZONE }));
const sendCartUpdate = jest.fn(async () => ({ hasError: false as const, data: CART }));
const authorizeCart = jest.fn(async () => ({ hasError: false as const, data: true }));
const refetchCart = jest.fn(async () => undefined);
const logEvent = jest.fn();
const navigation = { push: jest.fn(), navigate: jest.fn() };

const seed = (values: Record<string, unknown>) =>
  act(async () => {
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });

/**
 * All results share one mutate, so address refetches are counted together even after a rerender
 * with a new address.
 */
const addressResult = (data: ShownAddress | undefined): QueryResult<ShownAddress> => ({
  data,
  isLoading: false,
  isValidating: false,
  error: undefined,
  mutate: refetchAddress,
});
const refetchAddress = jest.fn(async () => undefined);
const book: DecidedUserBook = { data: [], isLoading: false, mutate: jest.fn(async () => undefined) };

/**
 * navigation is left out because renderPlaceOrder adds the same mock each time.
 */
type Props = Omit<PlaceOrderInputs, 'navigation'>;

/**
 * Renders the hook together with the setter of the order slot. Pass a slot to try scheduled
 * orders; without one the order is for as soon as possible.
 */
async function renderPlaceOrder(props: Partial<Props> = {}, slot: Partial<OrderTypeAndTime> = { fulfillmentTimeType: 'ASAP' }) {
  const initialProps: Props = { isWalletUsed: true, cart: CART, shownAddress: addressResult(undefined), book, ...props };
  // Both hooks run in one component, so a slot written through the setter reaches usePlaceOrder by
  // the same global state the app uses.
  const view = renderHook(
    (inputs: Props) => ({
      ...usePlaceOrder({ navigation: navigation as unknown as AppNavigation, ...inputs }),
      slot: useGlobalOrderTypeAndTime()[1],
    }),
    { initialProps, wrapper: createQueryTestWrapper() },
  );
  // The slot can be set only after the first render, which provides the setter. Awaiting act also
  // lets the silent zone check of that render finish before the test continues.
  await act(async () => view.result.current.slot({ isLoading: false, recalculate: async () => undefined, ...slot }));
  return view;
}

/**
 * Takes placeOrder from the latest render, as an older closure could hold outdated state.
 * placeOrder is not awaited; the async act flushes the promises that can settle, so an attempt
 * waiting on a held promise is still running when this returns.
 */
const press = (view: Awaited<ReturnType<typeof renderPlaceOrder>>) =>
  act(async () => {
    view.result.current.placeOrder();
  });

const stored = (key: string) => storage.getItem(key);

beforeAll(() => storage.hydrate());
beforeEach(() => {
  jest.clearAllMocks();
  // Passes the context given to the hook on to place, so one mock records both the cart reference
  // and the payload.
  jest.mocked(useCheckout).mockImplementation((context) => (payload) => place(context ?? {}, payload));
  jest.mocked(useAuthorizeCart).mockReturnValue(authorizeCart);
  jest.mocked(useCartDetails).mockReturnValue({ data: CART, mutate: refetchCart } as never);
  jest.mocked(useSendCartUpdate).mockReturnValue(sendCartUpdate);
  jest.mocked(useCheckSupportedZoneCallback).mockReturnValue(checkZone);
  jest.mocked(useStorePaymentDetails).mockReturnValue({ data: { paymentGateway: { staticId: 'tap' } } } as never);
  setAnalyticsAdapter(eventAnalyticsAdapter(logEvent));
  // The session token is separate from the one in storage. The hook needs it to authorise a cart,
  // and one test clears it for that reason.
  sessionStore.setUserToken('token-1');
  sessionStore.setUseDeliveryzonesMs(true);
  sessionStore.setStoreId(7);
});
// The adapter and the session store live outside React, so unmounting does not reset them; they
// are put back by hand, or the next test would inherit them.
afterEach(async () => {
  setAnalyticsAdapter(null);
  sessionStore.setUseDeliveryzonesMs(false);
  sessionStore.setStoreId(null);
  sessionStore.clearUserToken();
  await act(() => storage.clearAll());
});

describe('placing the order', () => {
  it('sends the stored choices, logs the tap, opens the order status and clears the finished order', async () => {
    // Combines car pickup, a saved card, a gift, a voucher and a schedule, so that every key in
    // ORDER_KEYS has a value that can be seen to disappear.
    await seed({
      ...PICKUP,
      [K.orderMode]: 'carPickup',
      [K.userCarId]: '9',
      [K.paymentMethod]: { id: '13', name: 'credit_card' },
      [K.paymentCard]: { id: 'tok_1', card: { last_four: '4242' } },
      [K.recipientInfo]: { fullName: 'Sara', phoneNumber: '+96555512345', giftNote: 'Enjoy' },
      [K.appliedVoucherCode]: 'SAVE10',
    });
    const view = await renderPlaceOrder({}, { fulfillmentTimeType: 'SCHEDULE', scheduleSlotInterval: SLOT });
    await press(view);

    expect(place).toHaveBeenCalledTimes(1);
    // The first argument comes from the stored cart data and branch. In the payload addressId is
    // null because the order is a car pickup, and the card's id becomes paymentToken.
    expect(place).toHaveBeenCalledWith({ cartId: 'cart-1', isCartAuthorized: true, branchId: '1' }, {
      isWalletUsed: true,
      isScheduled: true,
      roundingAmount: 7.5,
      addressId: null,
      expectedAt: '2027-01-05T07:00:00.000Z',
      timeSlot: '2027-01-05T07:00:00.000Z,2027-01-05T07:30:00.000Z',
      paymentType: 'online',
      paymentGatewayId: 'tap',
      paymentMethodId: '13',
      paymentToken: 'tok_1',
      carId: '9',
      isGift: true,
      recipient: { name: 'Sara', phoneNumber: '+96555512345', giftNotes: 'Enjoy' },
    });
    // The event takes the method's name, the currency's English title and the cart's total.
    expect(logEvent).toHaveBeenCalledWith('place_order_tap', { payment_method: 'credit_card', currency: 'KWD', total: 7.5 });
    expect(navigation.push).toHaveBeenCalledWith('orderStatus', { orderNumber: '1001' });
    expect(ORDER_KEYS.map(stored)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // The wallet choice goes back to false and is not deleted, unlike the other keys.
    expect(stored(K.isWalletUsed)).toBe(false);
    expect(refetchCart).toHaveBeenCalled();
    expect(view.result.current.isSubmitting).toBe(false);
  });

  // The outcomes are functions, so the rejected promise is created only when place is called. One
  // created with the table would reject before anything handles it.
  it.each<[string, () => Promise<CheckoutOutcome>]>([
    ['an answer without an order', async () => ({ hasError: true })],
    ['a request that rejects', () => Promise.reject(new Error('offline'))],
  ])('%s: told, nothing cleared, the button usable again', async (_, outcome) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // PICKUP already holds the cart and the method, and the three keys added here complete
    // ORDER_KEYS, so each of the five can be checked for survival.
    await seed({ ...PICKUP, [K.recipientInfo]: { fullName: 'Sara' }, [K.appliedVoucherCode]: 'SAVE10', [K.paymentCard]: { id: 'tok_1' } });
    // Only the first request fails. The second press gets the default answer, and its request
    // shows that the failed attempt released the button.
    place.mockImplementationOnce(outcome);
    const view = await renderPlaceOrder();
    await press(view);

    expect(showAlert).toHaveBeenCalledWith("We couldn't place your order. Please try again.");
    expect(navigation.push).not.toHaveBeenCalled();
    expect(ORDER_KEYS.map((key) => stored(key) !== undefined)).toEqual([true, true, true, true, true]);
    expect(stored(K.isWalletUsed)).toBe(true);
    expect(view.result.current.isSubmitting).toBe(false);
    await press(view);
    expect(place).toHaveBeenCalledTimes(2);
  });

  it('a failing analytics service is only logged; the order goes on', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The adapter throws on the tap event, which is logged around the order. The error has to be
    // caught there, or the order would be lost to a failure in analytics.
    logEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });
    await seed(PICKUP);
    await press(await renderPlaceOrder());
    expect(consoleError).toHaveBeenCalled();
    expect(place).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('orderStatus', { orderNumber: '1001' });
  });
});

describe('a cart reference not yet authorised', () => {
  // arrange runs before the render and changes one thing about authorisation: nothing, the answer
  // to the request, or the session token.
  it.each<[string, () => void, boolean]>([
    ['bound to the customer: placed on the authorised reference', () => undefined, true],
    ['refused (another customer’s cart): not placed', () => authorizeCart.mockResolvedValueOnce({ hasError: false, data: false } as never), false],
    ['no token held: not placed', () => sessionStore.clearUserToken(), false],
  ])('%s', async (_, arrange, isPlaced) => {
    // The reference is stored as not authorised, so the hook has to bind the cart to the customer
    // before it can place the order.
    await seed({ ...PICKUP, [K.cartData]: { cartId: 'cart-1', isCartAuthorized: false } });
    arrange();
    await press(await renderPlaceOrder());

    expect(place).toHaveBeenCalledTimes(isPlaced ? 1 : 0);
    // The order has to go out with isCartAuthorized: true although false was seeded, so the
    // context must reflect the authorisation just obtained.
    if (isPlaced) expect(place.mock.calls[0][0]).toMatchObject({ cartId: 'cart-1', isCartAuthorized: true });
    else expect(showAlert).toHaveBeenCalledWith("We couldn't place your order. Please try again.");
    // The payment method is removed only after a placed order, so its presence shows whether the
    // clean-up ran.
    expect(stored(K.paymentMethod) !== undefined).toBe(!isPlaced);
  });
});

describe('the zone re-check before a delivery order', () => {
  // Each row gives the answer to the check made by the press and what follows from it: the order
  // is placed, the cart is updated, or the address data is read again. No row expects more than
  // one of the three.
  it.each<[string, () => Promise<ZoneCheckResult>, { isPlaced: boolean; isUpdated: boolean; isRefetched: boolean }]>([
    ['the same zone: placed, nothing said', async () => ({ hasError: false, supportedDeliveryZone: SERVICE_ZONE }), { isPlaced: true, isUpdated: false, isRefetched: false }],
    ['another zone: the cart follows, the customer is told, nothing placed', async () => ({ hasError: false, supportedDeliveryZone: OTHER_ZONE }), { isPlaced: false, isUpdated: true, isRefetched: false }],
    ['no zone: the book and the address read again, nothing said or placed', async () => ({ hasError: true }), { isPlaced: false, isUpdated: false, isRefetched: true }],
    ['a zone request that rejects: as no zone', () => Promise.reject(new Error('offline')), { isPlaced: false, isUpdated: false, isRefetched: true }],
  ])('%s', async (_, answer, { isPlaced, isUpdated, isRefetched }) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await seed(DELIVERY);
    const view = await renderPlaceOrder({ shownAddress: addressResult(OFFICE) }, { fulfillmentTimeType: 'SCHEDULE', scheduleSlotInterval: SLOT });
    // The silent check on the first render found the same zone.
    expect(checkZone).toHaveBeenCalledWith({ restaurantReferenceId: 7, geoPoint: [47.98, 29.37] });
    // The service's zone matches the cart's zone despite the different shapes, so the silent check
    // had nothing to send.
    expect(sendCartUpdate).not.toHaveBeenCalled();
    // Queued after the render on purpose; earlier, the silent check would have used up this answer
    // and the press would have got the default one.
    checkZone.mockImplementationOnce(answer);
    await press(view);

    // One call comes from the first render and one from the press, so an earlier silent result is
    // not reused for placing.
    expect(checkZone).toHaveBeenCalledTimes(2);
    expect(place).toHaveBeenCalledTimes(isPlaced ? 1 : 0);
    if (isPlaced) expect(place.mock.calls[0][1]).toMatchObject({ addressId: '5', deliveryZone: { id: '101', branchId: '1', restaurantId: '7' } });
    // Without a zone, the book and the address are both read again, once each, since the address
    // may no longer be covered.
    expect(book.mutate).toHaveBeenCalledTimes(isRefetched ? 1 : 0);
    expect(refetchAddress).toHaveBeenCalledTimes(isRefetched ? 1 : 0);
    if (isUpdated) {
      // The cart is addressed by the uuid of the loaded cart, not by the stored cartId. The branch
      // follows the new zone: branchReferenceId 2 becomes '2'. The address's coordinates are added
      // as numbers.
      expect(sendCartUpdate).toHaveBeenCalledWith({
        cartId: 'cart-uuid',
        branchId: '2',
        deliveryType: 'delivery',
        addressId: '5',
        // The backend clears a scheduled slot on an update without it.
        scheduledTime: '2027-01-05T10:00:00+03:00',
        deliveryZone: { id: '102', branchId: '2', restaurantId: '7', zoneName: 'Sharq', deliveryFee: 1, deliveryTime: 30, minimumOrder: 3, userLat: 29.37, userLng: 47.98 },
      });
      // Storage keeps the zone in the service's shape, the one the order payload is later built
      // from, and not in the cart's shape.
      expect(stored(K.supportedDeliveryZone)).toEqual(OTHER_ZONE);
      expect(showAlert).toHaveBeenCalledWith('Sorry', 'Delivery details have changed, please review any changes and try again.');
    } else {
      expect(sendCartUpdate).not.toHaveBeenCalled();
      // A missing zone ends the attempt without an alert. When the order is placed, alerts are not
      // checked here.
      if (!isPlaced) expect(showAlert).not.toHaveBeenCalled();
    }
    expect(view.result.current).toMatchObject({ isSubmitting: false, isCheckingZone: false });
  });

  it('stores by areas place without asking the zone service', async () => {
    // The flag is cleared before the render, so neither the silent check nor the one before
    // placing may run.
    sessionStore.setUseDeliveryzonesMs(false);
    await seed(DELIVERY);
    await press(await renderPlaceOrder({ shownAddress: addressResult(OFFICE) }));
    expect(checkZone).not.toHaveBeenCalled();
    expect(place).toHaveBeenCalledTimes(1);
    expect(place.mock.calls[0][1]).not.toHaveProperty('deliveryZone');
  });
});

describe('one order per press', () => {
  it('two quick presses place one order', async () => {
    await seed(PICKUP);
    const checkout = held<CheckoutOutcome>();
    // The first order stays open until the test resolves it, which leaves time for a second press.
    place.mockImplementationOnce(() => checkout.promise);
    const view = await renderPlaceOrder();
    await press(view);
    await press(view);
    // The attempt is still running after both presses, and it ends only when the held request
    // resolves.
    expect(view.result.current.isSubmitting).toBe(true);
    await act(async () => checkout.resolve(PLACED));
    expect(place).toHaveBeenCalledTimes(1);
    expect(view.result.current.isSubmitting).toBe(false);
  });

  it('a silent check ending while an order goes out leaves the attempt running; a press then places nothing more', async () => {
    await seed(DELIVERY);
    const checkout = held<CheckoutOutcome>();
    // The order request is held open, so the first press passes its zone check and then waits on
    // the order.
    place.mockImplementationOnce(() => checkout.promise);
    const view = await renderPlaceOrder({ shownAddress: addressResult(OFFICE) });
    await press(view);
    expect(place).toHaveBeenCalledTimes(1);

    // The address moves while the order is on its way; the service finds no zone there.
    const silent = held<ZoneCheckResult>();
    checkZone.mockImplementationOnce(() => silent.promise);
    // A new latitude counts as a moved address and starts a silent check, even while an order is
    // on its way.
    view.rerender({ isWalletUsed: true, cart: CART, book, shownAddress: addressResult({ ...OFFICE, lat: '29.40' }) });
    expect(view.result.current.isCheckingZone).toBe(true);
    await act(async () => silent.resolve({ hasError: true }));
    // The end of the silent check may clear only its own flag. If it also reset isSubmitting, the
    // next press would send a second order.
    expect(view.result.current).toMatchObject({ isSubmitting: true, isCheckingZone: false });
    await press(view);

    await act(async () => checkout.resolve(PLACED));
    expect(place).toHaveBeenCalledTimes(1);
    expect(view.result.current.isSubmitting).toBe(false);
  });

  it('a press during a silent check runs its own check and places once; the silent one never places', async () => {
    await seed(DELIVERY);
    const view = await renderPlaceOrder({ shownAddress: addressResult(OFFICE) });
    const silent = held<ZoneCheckResult>();
    const placing = held<ZoneCheckResult>();
    // The order of the two answers matters: the rerender takes the first for its silent check and
    // the press takes the second.
    checkZone.mockImplementationOnce(() => silent.promise).mockImplementationOnce(() => placing.promise);
    view.rerender({ isWalletUsed: true, cart: CART, book, shownAddress: addressResult({ ...OFFICE, lng: '47.99' }) });
    await press(view);
    // This press is dropped, since the attempt started by the one before is still waiting for its
    // zone.
    await press(view);

    // The silent check ends first: the placing one still runs, and so does the attempt.
    await act(async () => silent.resolve({ hasError: false, supportedDeliveryZone: SERVICE_ZONE }));
    expect(place).not.toHaveBeenCalled();
    // isCheckingZone has to stay true while either check is open, so the silent one finishing
    // first must not switch it off.
    expect(view.result.current).toMatchObject({ isSubmitting: true, isCheckingZone: true });
    await act(async () => placing.resolve({ hasError: false, supportedDeliveryZone: SERVICE_ZONE }));

    // Three calls: the first render, the rerender and the accepted press. The dropped press adds
    // none.
    expect(checkZone).toHaveBeenCalledTimes(3);
    expect(place).toHaveBeenCalledTimes(1);
    expect(view.result.current).toMatchObject({ isSubmitting: false, isCheckingZone: false });
  });

  // The same failure is reached by two routes. Only the attempt to place an order tells the
  // customer, because a silent check was not started by them.
  it.each([
    ['placing: told, since the zone did change', true],
    ['silent: nothing said', false],
  ])('a cart update that rejects after a changed zone ends the check (%s)', async (_, isPlacing) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await seed(DELIVERY);
    const view = await renderPlaceOrder({ shownAddress: addressResult(OFFICE) });
    // The zone answer is a changed zone and the cart update that follows rejects, so the error
    // comes up in the middle of the check, after the zone is known.
    checkZone.mockResolvedValueOnce({ hasError: false, supportedDeliveryZone: OTHER_ZONE });
    sendCartUpdate.mockRejectedValueOnce(new Error('offline'));
    // The other branch moves the address by rerendering, which starts a silent check without a
    // press.
    if (isPlacing) await press(view);
    else await act(async () => view.rerender({ isWalletUsed: true, cart: CART, book, shownAddress: addressResult({ ...OFFICE, lat: '29.40' }) }));

    expect(sendCartUpdate).toHaveBeenCalledTimes(1);
    expect(place).not.toHaveBeenCalled();
    // The whole list of calls is compared, so the general message about a failed order appearing
    // as well would also fail the test.
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      isPlacing ? [['Sorry', 'Delivery details have changed, please review any changes and try again.']] : [],
    );
    expect(view.result.current).toMatchObject({ isSubmitting: false, isCheckingZone: false });
    // The button is usable again: the next press runs a check of its own.
    const checks = checkZone.mock.calls.length;
    // The number of checks is noted just before, so the assertion covers this press alone. A flag
    // left set by the rejected update would swallow the press and leave the count unchanged.
    await press(view);
    expect(checkZone).toHaveBeenCalledTimes(checks + 1);
  });
});
