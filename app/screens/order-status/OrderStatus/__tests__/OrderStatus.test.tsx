/*
 * Runs the order status screen against a fake backend on fake time, checking which view it shows
 * and how many fetches it has sent. A test picks the backend's answer, opens the screen, then
 * moves the clock or the web page on and looks again. The web view and the thank-you view are
 * replaced by small fakes, the first of which hands its props out so that a test can play the
 * page's navigation. The record of an opened redirect page lives in storage and outlives an
 * unmount, so storage is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { openOutsideLink } from '@/platform/outsideLinks';
import { installFieldServer, type FieldServer } from '@/platform/query/testing/fieldServer';
import { jsonReply, type FakeReply } from '@/platform/query/testing/mockFetch';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { OrderStatus } from '../OrderStatus';

type PageProps = { source: { uri: string }; onNavigationStateChange: (state: { url: string }) => void };
/**
 * The latest props given to the web view. Jest lifts `jest.mock` calls above the imports and lets
 * their factories use outside variables only if the name starts with `mock`, so the prefix must
 * stay.
 */
let mockPage: PageProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: PageProps) => {
    mockPage = props;
    return null;
  },
}));
jest.mock('@/platform/outsideLinks', () => ({ openOutsideLink: jest.fn(async () => true) }));
// Prints the number and the payment status it was given, such as "12 paid", so a test can tell
// that the fetched order reached the thank-you view. `Text` is required inside because the lifted
// factory may not use an imported name.
jest.mock('../components/OrderPlaced/OrderPlaced', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    OrderPlaced: ({ orderNumber, orderDetails }: { orderNumber: string; orderDetails?: { paymentStatus?: string } }) => (
      <Text testID="order-placed">{`${orderNumber} ${orderDetails?.paymentStatus}`}</Text>
    ),
  };
});

const REDIRECT = 'https://pay.test/knet/start?order=12';
const FRAME = 'https://pay.test/frame/start';
const navigation = { popTo: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() };

let backend: FieldServer;
/**
 * Read anew for every request through the handler set in `beforeEach`, so assigning it in mid-test
 * changes the reply from the next fetch on.
 */
let answer: () => FakeReply;
/**
 * `fields` is spread last and so wins over the defaults: `cart: null` takes away the cart that
 * every other answer carries.
 */
const orderAnswer =
  (fields: Record<string, unknown>): (() => FakeReply) =>
  () =>
    jsonReply({ data: { order: { number: '12', cart: { uuid: 'cart-7' }, ...fields } } });
const fetches = () => backend.sent('order').length;

/**
 * The async form lets promises settle between timers, which a poll needs: the next fetch may be
 * scheduled only after the last reply was handled. `act` lets React apply the updates before the
 * test looks.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/** Long enough for every fetch a round can make. */
const ROUND = 1500 * 12;

async function open(params: { orderNumber?: string } = { orderNumber: '12' }) {
  const view = renderWithQuery(
    <OrderStatus navigation={navigation as unknown as AppNavigation} route={{ params: params as never }} />,
  );
  // Moves no time, but lets the first fetch, sent on mount, be answered. Every count in the tests
  // therefore starts at one for a known order number.
  await advance(0);
  return view;
}
/**
 * Plays the web view reporting a new address. The props stay in `mockPage` after the page has
 * gone, so check with `shown` that it is still up.
 */
const reachPage = (url: string) => act(() => mockPage?.onNavigationStateChange({ url }));
/**
 * Lists all the views found, not just the first, so comparing with a list of one also proves that
 * no other view is drawn beside it.
 */
const shown = () =>
  ['order-status-loading', 'payment-web-view', 'payment-failed-panel', 'payment-slow-panel', 'order-placed', 'order-status-not-found'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

beforeAll(() => storage.hydrate());
// Fake timers come first, so that the poll's timers are set on the clock that `advance` moves.
// `clearAllMocks` forgets the calls but keeps the implementations, so `openOutsideLink` goes on
// resolving to true.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPage = undefined;
  backend = installFieldServer();
  answer = orderAnswer({ paymentStatus: 'waiting_for_payment' });
  backend.handle({ order: () => answer() });
});
afterEach(async () => {
  backend.server.restore();
  await act(() => storage.clearAll());
  jest.useRealTimers();
});

describe('OrderStatus poll', () => {
  it('fetches ten times while the payment waits, then offers Refresh, which fetches ten more', async () => {
    await open();
    expect(shown()).toEqual(['order-status-loading']);
    expect(screen.getByText('Processing your order')).toBeTruthy();
    // Eight waits after the first fetch make nine fetches, one short of the limit, so the spinner
    // must still show. The full round after that goes well past the tenth and proves that no
    // eleventh follows.
    await advance(1500 * 8);
    expect(shown()).toEqual(['order-status-loading']);
    await advance(ROUND);
    expect(fetches()).toBe(10);
    expect(shown()).toEqual(['payment-slow-panel']);
    expect(screen.getByText('Payment is taking longer than usual')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment-refresh'));
    expect(shown()).toEqual(['order-status-loading']);
    await advance(ROUND * 2);
    expect(fetches()).toBe(20);
    expect(shown()).toEqual(['payment-slow-panel']);
  });

  // One case answers with status 500, the other rejects as a lost connection does. Neither may end
  // the poll early or let it run past ten fetches.
  it.each([
    ['a failed fetch', () => jsonReply({ errors: [{ message: 'down' }] }, 500)],
    ['a fetch that never reaches the backend', () => Promise.reject(new TypeError('offline')) as never],
  ])('counts %s like any other', async (_, failure) => {
    answer = failure;
    await open();
    await advance(ROUND * 2);
    expect(fetches()).toBe(10);
    expect(shown()).toEqual(['payment-slow-panel']);
  });

  it('shows the paid order at once and fetches no more', async () => {
    answer = orderAnswer({ paymentStatus: 'paid' });
    await open();
    expect(screen.getByTestId('order-placed')).toHaveTextContent('12 paid');
    await advance(ROUND);
    expect(fetches()).toBe(1);
  });

  it('stops on a failed payment after a wait, with the failed panel', async () => {
    await open();
    // One fetch on opening and three after the waits make four. The answer then changes, the fifth
    // fetch brings the expired payment, and the count stays at five.
    await advance(1500 * 3);
    answer = orderAnswer({ paymentStatus: 'payment_expired' });
    await advance(1500);
    expect(shown()).toEqual(['payment-failed-panel']);
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    await advance(ROUND);
    expect(fetches()).toBe(5);
  });

  it('keeps the spinner while a frame page is asked for, and shows it only once the poll has stopped', async () => {
    answer = orderAnswer({ paymentStatus: 'iframe_url', paymentIframeUrl: FRAME });
    await open();
    await advance(1500 * 8);
    expect(shown()).toEqual(['order-status-loading']);
    await advance(ROUND);
    expect(fetches()).toBe(10);
    expect(shown()).toEqual(['payment-web-view']);
    expect(mockPage?.source.uri).toBe(FRAME);
    await advance(ROUND);
    expect(fetches()).toBe(10);

    // The address ends in the order's number, which takes the page away and starts a new round: 10
    // + 10 = 20 fetches. Unlike a redirect page, the frame page is shown again when that round
    // runs out.
    await reachPage('https://pay.test/frame/done/12');
    expect(shown()).toEqual(['order-status-loading']);
    await advance(ROUND);
    expect(fetches()).toBe(20);
    expect(shown()).toEqual(['payment-web-view']);
  });
});

describe('OrderStatus redirect page', () => {
  beforeEach(() => {
    answer = orderAnswer({ paymentStatus: 'redirect_url', paymentRedirectUrl: REDIRECT });
  });

  // The count follows the poll: 1 fetch before the page opens and none while it is up, 10 more
  // after the return make 11, and 10 on the second visit make 21. Both later rounds end on the
  // slow panel, because the stored record keeps the page from opening by itself again.
  it('opens once per order, however often and on however many visits the order asks for it', async () => {
    const first = await open();
    expect(shown()).toEqual(['payment-web-view']);
    expect(mockPage?.source.uri).toBe(REDIRECT);
    expect(storage.getItem(STORAGE_KEYS.paymentRedirected)).toEqual({ orderNumber: '12', redirected: true });
    await advance(ROUND);
    expect(fetches()).toBe(1);

    await reachPage('https://pay.test/return/12');
    expect(shown()).toEqual(['order-status-loading']);
    await advance(ROUND);
    expect(fetches()).toBe(11);
    expect(shown()).toEqual(['payment-slow-panel']);

    first.unmount();
    await open();
    await advance(ROUND);
    expect(fetches()).toBe(21);
    expect(shown()).toEqual(['payment-slow-panel']);

    // Review opens it again, whatever is stored.
    fireEvent.press(screen.getByTestId('payment-review'));
    expect(shown()).toEqual(['payment-web-view']);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it("opens over another order's record, which it replaces", async () => {
    await act(() => storage.setItem(STORAGE_KEYS.paymentRedirected, { orderNumber: '11', redirected: true }));
    await open();
    expect(shown()).toEqual(['payment-web-view']);
    expect(storage.getItem(STORAGE_KEYS.paymentRedirected)).toEqual({ orderNumber: '12', redirected: true });
  });

  // Neither address reached first may close the page: the first is the one it was opened at, and
  // in `123` the order's 12 is just part of a longer number. `/paid/12` is a new address holding
  // the whole number, so it does.
  it('stays on a page opened at an address holding the number until it moves on to the order', async () => {
    answer = orderAnswer({ paymentStatus: 'redirect_url', paymentRedirectUrl: 'https://pay.test/pay/12' });
    await open();
    await reachPage('https://pay.test/pay/12');
    await reachPage('https://pay.test/pay/123');
    expect(shown()).toEqual(['payment-web-view']);
    await reachPage('https://pay.test/paid/12');
    expect(shown()).toEqual(['order-status-loading']);
  });

  it('resumes the poll when the customer closes the page, as when it goes away', async () => {
    await open();
    fireEvent.press(screen.getByTestId('payment-web-view-close'));
    expect(shown()).toEqual(['order-status-loading']);
    // Two waits and a little more give two fetches on top of the first, so the resumed poll waits
    // its interval before fetching instead of doing so at once.
    await advance(1500 * 2 + 100);
    expect(fetches()).toBe(3);
  });

  // The last two columns are the order number stored beforehand and the record expected
  // afterwards. A settled payment, paid or failed, removes its own order's record; another order's
  // record and that of a waiting payment stay.
  it.each([
    ['paid', 'paid', '12', undefined],
    ['failed', 'payment_failed', '12', undefined],
    ['paid, with a record of another order', 'paid', '11', { orderNumber: '11', redirected: true }],
    ['still waiting', 'waiting_for_payment', '12', { orderNumber: '12', redirected: true }],
  ])('on a status %s leaves the stored record as expected', async (_, paymentStatus, stored, expected) => {
    await act(() => storage.setItem(STORAGE_KEYS.paymentRedirected, { orderNumber: stored, redirected: true }));
    answer = orderAnswer({ paymentStatus });
    await open();
    expect(storage.getItem(STORAGE_KEYS.paymentRedirected)).toEqual(expected);
  });
});

// The last column tells whether the button leads back to the checkout. With a cart, its ID is
// stored for the checkout before the test looks; without one there is nothing to go back to and
// the panel stays. The redirect without an address opens no page and polls until the slow panel.
describe('OrderStatus panels', () => {
  it.each([
    ['a failed payment with its cart', { paymentStatus: 'payment_failed' }, 'payment-failed-panel', true],
    ['a payment that takes long, with its cart', { paymentStatus: 'waiting_for_payment' }, 'payment-slow-panel', true],
    ['a failed payment without a cart', { paymentStatus: 'payment_failed', cart: null }, 'payment-failed-panel', false],
    ['a redirect without an address', { paymentStatus: 'redirect_url', cart: null }, 'payment-slow-panel', false],
  ])('review of %s', async (_, fields, panel, isBackToCheckout) => {
    answer = orderAnswer(fields);
    await open();
    await advance(ROUND);
    expect(shown()).toEqual([panel]);
    fireEvent.press(screen.getByTestId('payment-review'));
    await advance(0);
    if (isBackToCheckout) {
      expect(navigation.popTo.mock.calls).toEqual([['checkout']]);
      expect(storage.getItem(STORAGE_KEYS.cartData)).toEqual({ cartId: 'cart-7', isCartAuthorized: true });
    } else {
      expect(navigation.popTo).not.toHaveBeenCalled();
      expect(shown()).toEqual([panel]);
    }
  });

  // Help needs both a branch that takes calls and a number. The dialled link drops the spaces and
  // keeps the plus sign.
  it.each([
    ['takes calls', { acceptCall: true, branchContactNumber: '+965 2222 3333' }, 'tel:+96522223333'],
    ['takes no calls', { acceptCall: false, branchContactNumber: '+965 2222 3333' }, null],
    ['has no number', { acceptCall: true }, null],
  ])('Get Help on the failed panel when the branch %s', async (_, fields, dialled) => {
    answer = orderAnswer({ paymentStatus: 'payment_failed', ...fields });
    await open();
    const help = screen.queryByTestId('payment-help');
    if (dialled === null) {
      expect(help).toBeNull();
      return;
    }
    fireEvent.press(help as never);
    expect(openOutsideLink).toHaveBeenCalledWith(dialled);
  });

  // The empty params are passed explicitly, as leaving them out would make `open` use order 12.
  // Without a number nothing is fetched; for an unknown order one answer is enough and the poll
  // does not go on.
  it.each([
    ['without an order number', {}, 0],
    ['for an order the backend does not know', { orderNumber: '12' }, 1],
  ])('says so %s, and goes home from there', async (_, params, sent) => {
    backend.handle({ order: () => jsonReply({ data: { order: null } }) });
    await open(params);
    expect(shown()).toEqual(['order-status-not-found']);
    expect(screen.getByText("We couldn't find this order")).toBeTruthy();
    await advance(ROUND);
    expect(fetches()).toBe(sent);
    fireEvent.press(screen.getByTestId('order-status-home'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});
