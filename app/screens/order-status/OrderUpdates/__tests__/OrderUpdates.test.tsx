/*
 * Renders the order screen against a fake backend and checks what the customer sees and what
 * leaves the app. Before each test the backend answers with the delivery order; a test that needs
 * another answer replaces it before rendering, then waits for the screen to settle. The backend,
 * the navigation mock and the session are shared variables or stores, set up afresh and cleared
 * around each test. The groups cover the loaded order, the help bar, and the cases with no order
 * to show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import type { Order } from '@/data/orders/types';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { openOutsideLink } from '@/platform/outsideLinks';
import { installFieldServer, type FieldServer } from '@/platform/query/testing/fieldServer';
import { jsonReply } from '@/platform/query/testing/mockFetch';
import { sessionStore } from '@/state/sessionStore';

import {
  DELIVERY_ORDER,
  DIRECTIONS_TO_SHARQ,
  ORDER_LINES,
  PICKUP_ORDER,
  RECIPIENT,
} from '../../shared/testing/demoOrders';
import { OrderUpdates } from '../OrderUpdates';

// Jest hoists these mocks above the imports, so the screen already loads with the replacements
// although they stand lower in the file.
jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
// Resolves to true without opening anything, so tests can read the links from its calls.
jest.mock('@/platform/outsideLinks', () => ({ openOutsideLink: jest.fn(async () => true) }));

let backend: FieldServer;
let setOptions: jest.Mock;
let quietDebug: jest.SpyInstance;

/**
 * Takes null as well, for a backend that has no such order.
 */
const answerOrder = (order: Order | null) => backend.handle({ order: () => jsonReply({ data: { order } }) });

/** `null` opens the route without parameters. */
const renderUpdates = (orderNumber: string | null = '1024') => {
  // The mark for "no parameters" is null because passing undefined would bring in the default
  // '1024'.
  const route = { params: orderNumber === null ? undefined : { orderNumber } } as AppRoute<'orderUpdates'>;
  // The navigation has setOptions alone; a screen that called another of its methods would throw
  // here.
  return renderWithQuery(<OrderUpdates navigation={{ setOptions } as unknown as AppNavigation} route={route} />);
};

const loaded = async () => {
  // Waits for the location row because it is rendered only with a loaded order, while the root's
  // testID is there during loading too.
  await waitFor(() => expect(screen.getByTestId('order-updates-location')).toBeTruthy());
};

beforeEach(() => {
  quietDebug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  backend = installFieldServer();
  answerOrder(DELIVERY_ORDER);
  setOptions = jest.fn();
  sessionStore.setUserToken('tok');
  sessionStore.setSubDomain('demo');
  // The recorded events are shared between tests, and the help bar test compares the full list of
  // its taps.
  clearRecordedEvents();
});
afterEach(() => {
  backend.server.restore();
  sessionStore.clearUserToken();
  sessionStore.clear();
  // Forgets the calls but keeps the mocked implementation; a reset would drop that as well.
  jest.mocked(openOutsideLink).mockClear();
  quietDebug.mockRestore();
});

describe('OrderUpdates', () => {
  it('shows the outline while loading, then the order under the title "Order #N"', async () => {
    renderUpdates();
    // Read right after rendering, with no wait, so the reply has not been handled yet.
    expect(screen.getByTestId('order-updates-loading')).toBeTruthy();
    expect(setOptions).toHaveBeenCalledWith({ title: 'Order #1024' });
    await loaded();
    expect(backend.sent('order')[0].variables).toEqual({ orderNumber: '1024' });
    expect(screen.getByText('Order Items')).toBeTruthy();
    expect(screen.getByTestId('order-updates-item-0')).toHaveTextContent(/Latte/);
    expect(screen.getByTestId('order-updates-payment')).toHaveTextContent(/Payment Method.*KNET/);
  });

  it.each([
    ['a delivery order', DELIVERY_ORDER, /Home 7 - Salmiya/, true],
    ['a pickup order', PICKUP_ORDER, /Branch.*Sharq Branch.*Get Directions/, false],
    ['a car pickup order', { ...PICKUP_ORDER, deliveryType: 'carPickup' }, /Branch.*Sharq Branch.*Get Directions/, false],
  ])('shows for %s its location row and the matching receipt', async (_case, order, location, hasDeliveryFee) => {
    answerOrder(order);
    renderUpdates();
    await loaded();
    expect(screen.getByTestId('order-updates-location')).toHaveTextContent(location);
    // Compares presence with the expected flag, so one line covers both the shown and the missing
    // delivery fee.
    expect(screen.queryByTestId('order-updates-receipt-delivery') !== null).toBe(hasDeliveryFee);
    expect(screen.queryByTestId('order-updates-receipt-paid-by-wallet')).toBeNull();
  });

  it('opens the directions to a pickup branch', async () => {
    answerOrder(PICKUP_ORDER);
    renderUpdates();
    await loaded();
    fireEvent.press(screen.getByTestId('order-updates-location'));
    expect(openOutsideLink).toHaveBeenCalledWith(DIRECTIONS_TO_SHARQ);
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('puts a separator between items: %i items, %i separators', async (count, separators) => {
    answerOrder({ ...DELIVERY_ORDER, orderItems: ORDER_LINES.slice(0, count) });
    renderUpdates();
    await loaded();
    // The pattern ends in a single digit, so it leaves out the separators, whose testID starts the
    // same way.
    expect(screen.getAllByTestId(/^order-updates-item-\d$/)).toHaveLength(count);
    // Separators stand between items only: 3 items give 2, and a single item gives none.
    expect(screen.queryAllByTestId('order-updates-item-separator')).toHaveLength(separators);
  });

  it('shows the gift recipient', async () => {
    answerOrder({ ...DELIVERY_ORDER, userData: { address: {}, recipient: RECIPIENT } });
    renderUpdates();
    await loaded();
    expect(screen.getByText('Recipient: Sara, +965 5555 1234')).toBeTruthy();
  });

  it('shows an order whose dates do not parse, with no estimate', async () => {
    // None of these values can be read as a time; that the row still loads shows the screen does
    // not throw on them.
    answerOrder({ ...DELIVERY_ORDER, expectedAt: 'soon', isScheduled: true, timeSlot: 'later' });
    renderUpdates();
    await loaded();
    expect(screen.getByTestId('estimated-time-estimate')).toHaveTextContent('No Estimate');
  });
});

describe('OrderUpdates help bar', () => {
  it('dials the branch and logs "get_help_tap" once per press', async () => {
    renderUpdates();
    await loaded();
    fireEvent.press(screen.getByTestId('order-updates-help'));
    fireEvent.press(screen.getByTestId('order-updates-help'));
    expect(jest.mocked(openOutsideLink).mock.calls).toEqual([['tel:+96522223333'], ['tel:+96522223333']]);
    // Lets pending promises finish inside act, so that events logged asynchronously are recorded
    // before they are read.
    await act(async () => undefined);
    // Other events may be recorded too, so only the taps are compared.
    const taps = getRecordedEvents().filter((event) => event.name === 'get_help_tap');
    expect(taps).toEqual([
      { name: 'get_help_tap', params: { store_title: 'Demo Coffee', store_id: 'store-1', order_number: '1024' } },
      { name: 'get_help_tap', params: { store_title: 'Demo Coffee', store_id: 'store-1', order_number: '1024' } },
    ]);
  });

  // 'none' is a non-empty string, so this row fails if the screen merely checks that a number is
  // present.
  it.each([null, '', 'none'])('is left out for the branch number %j', async (branchContactNumber) => {
    answerOrder({ ...DELIVERY_ORDER, branchContactNumber });
    renderUpdates();
    await loaded();
    expect(screen.queryByTestId('order-updates-help-bar')).toBeNull();
  });
});

describe('OrderUpdates without an order', () => {
  it('says the order is not there when opened without a number, and asks nothing', async () => {
    renderUpdates(null);
    expect(await screen.findByText("We couldn't find this order")).toBeTruthy();
    expect(screen.getByTestId('order-updates-not-found')).toBeTruthy();
    // Read after the message has appeared, so a request sent on mount would already be counted.
    expect(backend.sent('order')).toHaveLength(0);
    // Without a number there is no "Order #N" title to set.
    expect(setOptions).not.toHaveBeenCalled();
  });

  it('says the order is not there when the backend has none', async () => {
    answerOrder(null);
    renderUpdates();
    expect(await screen.findByTestId('order-updates-not-found')).toBeTruthy();
  });

  it('offers another try after a failed read', async () => {
    backend.handle({ order: () => jsonReply({ errors: [{ message: 'down' }] }, 500) });
    renderUpdates();
    const retry = await screen.findByTestId('order-updates-failed-button');
    // The good answer has to be in place before the press, because the retry sends its request
    // against whatever the backend then holds.
    answerOrder(DELIVERY_ORDER);
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('order-updates-location')).toBeTruthy());
  });
});
