/** @jest-environment node */
/**
 * The branch, voucher and checkout accessors through the app's real request
 * function against the real local backend on a free loopback port.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useBranchDetails, useBranches } from '@/data/branches';
import { useCheckout, type OrderPayload } from '@/data/checkout';
import { useSendOtp } from '@/data/users/useSendOtp';
import { useVerifyOtp } from '@/data/users/useVerifyOtp';
import { useVerifyVoucher } from '@/data/vouchers';
import { writeRefusalOf } from '@/data/writes';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { sessionStore } from '@/state/sessionStore';
import { getOpeningHoursByDay } from '@/utils/scheduling/getOpeningHoursByDay';

import type { CartRecord } from '../fixtures/types';
import { DEMO_USER_PHONE } from '../fixtures/users';
import { demoCart } from '../testing/demoCart';
import { setUpLiveBackend } from '../testing/liveBackend';

// The factory calls `requireActual` because this call is hoisted above the imports, where none of
// their names can be used yet.
jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());

const live = setUpLiveBackend();
const { sent } = live;

/**
 * Makes a new wrapper on each call, so two renders in one test do not go through the same wrapper
 * instance.
 */
const render = <T,>(useAccessor: () => T) => renderHook(useAccessor, { wrapper: createQueryTestWrapper() });

/** Signs the demo user in through the login accessors; the token goes to the session. */
async function signIn(): Promise<string> {
  // Both accessors are rendered together, then called in order: the code must have been sent
  // before it can be verified.
  const { result } = renderHook(() => ({ sendOtp: useSendOtp(), verifyOtp: useVerifyOtp() }));
  await act(() => result.current.sendOtp(DEMO_USER_PHONE, 'sms'));
  const answer = await act(() => result.current.verifyOtp(DEMO_USER_PHONE, '1234'));
  // A failed sign-in gives an empty string instead of throwing. `keepCart` treats that like `null`
  // and leaves the cart without an owner.
  const token = answer.data?.token ?? '';
  sessionStore.setUserToken(token);
  return token;
}

/** A cart of the demo store kept by the running backend, owned by the token's user (or by nobody). */
function keepCart(token: string | null, fields: Partial<CartRecord> = {}): CartRecord {
  // The owner is found through the backend's session map, so a token the backend does not know
  // also yields a cart that belongs to nobody.
  const userId = token ? (live.server.control.state.db.sessions.get(token) ?? null) : null;
  const cart = demoCart(userId, fields);
  // The server runs in this process and receives this very object. A test can therefore read
  // fields such as `isCheckedOut` from the returned cart after a request and see what the backend
  // did to it.
  live.server.control.state.db.carts.push(cart);
  return cart;
}

const CASH_PAYLOAD: OrderPayload = {
  isWalletUsed: false,
  isScheduled: false,
  roundingAmount: 7.5,
  addressId: '1',
  expectedAt: null,
  timeSlot: null,
  paymentType: 'offline',
  paymentOption: 'CASH',
  carId: null,
};

describe('branches against the local backend', () => {
  it('lists the published branches, or those open for pickup, without a bearer', async () => {
    // A token is placed in the session on purpose. Without one, the check that no bearer was sent
    // would prove nothing.
    sessionStore.setUserToken('a-token');
    const all = render(() => useBranches());
    const pickup = render(() => useBranches({ pickupEnabled: true }));
    await waitFor(() => expect(all.result.current.data).toBeDefined());
    await waitFor(() => expect(pickup.result.current.data).toBeDefined());

    expect(all.result.current.data?.map(({ id, titleEn }) => [id, titleEn])).toEqual([
      ['1', 'Sharq Branch'],
      ['2', 'Salmiya Branch'],
      ['4', 'Mubarakiya Night Branch'],
    ]);
    expect(pickup.result.current.data?.map(({ id }) => id)).toEqual(['1', '2', '4']);
    // `every` is also true for an empty list, but both results have arrived by now, so there are
    // requests to look at.
    expect(sent.every(({ headers }) => headers.authorization === undefined)).toBe(true);
  });

  it("reads one branch's busy window and hours, which the scheduling engine reads as a week", async () => {
    const { result } = render(() => useBranchDetails({ branchId: '2' }));
    await waitFor(() => expect(result.current.data).toBeDefined());

    const branch = result.current.data;
    expect(branch).toMatchObject({ id: '2', busyMode: 'delivery', maxOrderFulfillmentPeriod: 90 });
    // Only the order of the two times is compared, which keeps the test independent of when the
    // live server started.
    expect(Date.parse(branch?.busyUntil ?? '')).toBeGreaterThan(Date.parse(branch?.busyFrom ?? ''));
    // Turns the list of day entries into an object keyed by day, with `off_day`, `open_at` and
    // `close_at` renamed to camel case. Friday keeps its closed flag and Saturday reads 10:00 to
    // 23:00.
    const week = getOpeningHoursByDay(branch?.openingHours);
    expect(week?.fri).toMatchObject({ offDay: true });
    expect(week?.sat).toEqual({ offDay: false, openAt: '10:00', closeAt: '23:00' });
  });

  it('answers no branch for one that is not published', async () => {
    const { result } = render(() => useBranchDetails({ branchId: '6' }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A query that has not started can also report that it is not loading. Waiting for the request
    // as well shows that the branch was asked for, and not merely that nothing had happened yet.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(result.current.data).toBeUndefined();
  });
});

describe('the voucher check against the local backend', () => {
  // An unusable voucher is an ordinary answer: the rows with `false` still expect `hasError:
  // false`. The pickup row fails because the kept cart is for delivery, not because the code is
  // unknown.
  it.each([
    ['a public voucher on the cart', 'WELCOME10', true],
    ['a hidden voucher by its code', 'vip2', true],
    ['a pickup voucher on a delivery cart', 'PICKUP1', false],
    ['an expired voucher', 'RAMADAN5', false],
    ['an unknown code', 'NO-SUCH-CODE', false],
  ])('answers %s (%s) with valid %s', async (_case, code, valid) => {
    const token = await signIn();
    const cart = keepCart(token);
    const { result } = renderHook(() => useVerifyVoucher());

    expect(await act(() => result.current(code, false, cart.uuid))).toEqual({ hasError: false, data: valid });
    expect(sent.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('gives no verdict for an unknown store', async () => {
    sessionStore.setSubDomain('nowhere');
    const { result } = renderHook(() => useVerifyVoucher());
    const verdict = await act(() => result.current('WELCOME10', false, null));
    // No verdict is `undefined`, which differs from the `false` of an invalid voucher. Callers
    // must not fold the two together, since here the store was not found and the voucher was not
    // judged.
    expect(verdict.data).toBeUndefined();
    expect(writeRefusalOf(verdict)).toMatchObject({ code: 'NOT_FOUND' });
  });
});

describe('checkout against the local backend', () => {
  it('places the order of an authorised cart with the bearer', async () => {
    const token = await signIn();
    const cart = keepCart(token);
    const { result } = renderHook(() => useCheckout({ cartId: cart.uuid, isCartAuthorized: true, branchId: '1' }));

    const outcome = await act(() => result.current(CASH_PAYLOAD));
    // The order number is fixed, so this holds only while the backend starts the test with its
    // original orders; an extra order placed earlier would shift it.
    expect(outcome).toEqual({
      hasError: false,
      data: { orderNumber: '3002', status: 'submitted', paymentStatus: 'paid', paymentRedirectUrl: null, paymentIframeUrl: null },
    });
    expect(sent.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    // Reads the order back from the backend's state, so the test shows that it was stored against
    // this cart and not just reported to the app.
    expect(live.server.control.state.db.orders.find(({ number }) => number === '3002')).toMatchObject({ cartUuid: cart.uuid, total: 7.5 });
  });

  it('sends no bearer for a cart that is not authorised, and the refusal reads as a failure', async () => {
    const token = await signIn();
    const cart = keepCart(token);
    // The session has a valid token and the cart belongs to that user, so `isCartAuthorized:
    // false` is the one thing that keeps the bearer off the request.
    const { result } = renderHook(() => useCheckout({ cartId: cart.uuid, isCartAuthorized: false, branchId: '1' }));
    // Counted before the attempt, so that the refusal can be shown to leave the orders as they
    // were.
    const orderCount = live.server.control.state.db.orders.length;

    expect(await act(() => result.current(CASH_PAYLOAD))).toMatchObject({ hasError: true, failure: { kind: 'graphql' } });
    expect(sent.at(-1)?.headers.authorization).toBeUndefined();
    expect(live.server.control.state.db.orders).toHaveLength(orderCount);
    expect(cart.isCheckedOut).toBe(false);
  });

  it('fails without a branch, after a request with no variables', async () => {
    const token = await signIn();
    const cart = keepCart(token);
    const { result } = renderHook(() => useCheckout({ cartId: cart.uuid, isCartAuthorized: true, branchId: null }));

    // With no branch the accessor still sends its request and the backend refuses it, which is why
    // the failure is of kind `graphql` and not something raised locally.
    expect(await act(() => result.current(CASH_PAYLOAD))).toMatchObject({ hasError: true, failure: { kind: 'graphql' } });
    // If nothing had been sent, the `'{}'` fallback would parse to an object without `variables`
    // and fail the match, instead of breaking inside `JSON.parse`.
    expect(JSON.parse(sent.at(-1)?.body ?? '{}')).toMatchObject({ variables: null });
  });
});
