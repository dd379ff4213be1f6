/*
 * Draws the thank-you view with demo orders and checks its purchase event, its rows and its
 * buttons. A fake navigation records the moves and keeps the header options the view sets, so that
 * the header's close button can be drawn and pressed apart from the view. Recorded events, storage
 * and the analytics adapter are shared between tests, so the hooks around each test put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithUi } from '@/components/testing/renderWithUi';
import type { Order } from '@/data/orders/types';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { clearRecordedEvents, getRecordedEvents, setAnalyticsAdapter } from '@/platform/analytics';
import { eventAnalyticsAdapter } from '@/platform/testing/eventAnalyticsAdapter';
import { openOutsideLink } from '@/platform/outsideLinks';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import {
  DELIVERY_ORDER,
  DIRECTIONS_TO_SHARQ,
  KWD,
  PICKUP_ORDER,
  RECIPIENT,
} from '../../../../shared/testing/demoOrders';
import { OrderPlaced } from '../OrderPlaced';

jest.mock('@/platform/outsideLinks', () => ({ openOutsideLink: jest.fn(async () => true) }));

type HeaderOptions = { headerLeft?: () => ReactElement };

/**
 * `setOptions` merges into one object, as successive calls add up in a real header, and `options`
 * gives the tests access to the result.
 */
function fakeNavigation() {
  const options: HeaderOptions = {};
  const navigation = {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn((next: HeaderOptions) => Object.assign(options, next)),
  };
  return { navigation, options };
}

let nav: ReturnType<typeof fakeNavigation>;
let quietDebug: jest.SpyInstance;

/**
 * Reads `nav` when called, so it must run inside a test, after `beforeEach` has made a fresh one.
 * A rerender within a test gets the same navigation, as it would in the app.
 */
const element = (order: Order | undefined, isOrderDetailsLoading = false) => (
  <OrderPlaced
    navigation={nav.navigation as unknown as AppNavigation}
    orderNumber="1024"
    orderDetails={order}
    isOrderDetailsLoading={isOrderDetailsLoading}
  />
);

const renderPlaced = (order: Order | undefined, language: 'en' | 'ar' = 'en') => renderWithUi(element(order), { language });

const purchases = () => getRecordedEvents().filter((event) => event.name === 'purchase');

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  // The analytics stand-in echoes every event to the debug console.
  quietDebug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  nav = fakeNavigation();
  clearRecordedEvents();
  // Stored anew for each test because `afterEach` clears the storage.
  await act(() => storage.setItem(STORAGE_KEYS.countryDetails, { id: '1', code: 'KW', currency: KWD }));
});
// Passing null drops the failing adapter that one test installs, which would otherwise stay in
// place for the tests after it.
afterEach(async () => {
  quietDebug.mockRestore();
  setAnalyticsAdapter(null);
  jest.mocked(openOutsideLink).mockClear();
  await act(() => storage.clearAll());
});

describe('OrderPlaced purchase event', () => {
  // The first rerender passes an equal order as a new object, the second a changed status; neither
  // may log again. A fresh mount does, which makes two events.
  it('logs the purchase once per mount, whatever the later renders', () => {
    const { rerender, unmount } = renderPlaced(DELIVERY_ORDER);
    rerender(element({ ...DELIVERY_ORDER }));
    rerender(element({ ...DELIVERY_ORDER, status: 'ready' }));
    expect(purchases()).toEqual([{ name: 'purchase', params: { currency: 'KWD', value: 2.5, transaction_id: '1024' } }]);

    unmount();
    renderPlaced(DELIVERY_ORDER);
    expect(purchases()).toHaveLength(2);
  });

  it.each(['waiting_for_payment', 'redirect_url', 'payment_failed'])(
    'logs nothing for an order whose payment is %s, and shows no estimate',
    (paymentStatus) => {
      renderPlaced({ ...DELIVERY_ORDER, paymentStatus } as Order);
      expect(purchases()).toHaveLength(0);
      expect(screen.getByTestId('estimated-time-estimate')).toHaveTextContent('No Estimate');
    },
  );

  it('goes on drawing when the analytics service fails', async () => {
    // Silences the expected error and keeps it for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const adapter = eventAnalyticsAdapter(jest.fn());
    setAnalyticsAdapter({ ...adapter, logPurchase: () => Promise.reject(new Error('offline')) });
    renderPlaced(DELIVERY_ORDER);
    // The rejection is handled in a later microtask, so the test has to wait once before looking
    // for the logged error.
    await act(async () => undefined);
    expect(consoleError).toHaveBeenCalledWith('Analytics logPurchase failed', expect.any(Error));
    expect(screen.getByText('Thank You!')).toBeTruthy();
    consoleError.mockRestore();
  });
});

describe('OrderPlaced rows', () => {
  it('shows a delivery order’s address under "Your Location"', () => {
    renderPlaced(DELIVERY_ORDER);
    expect(screen.getByText('Order Number')).toBeTruthy();
    expect(screen.getByTestId('order-placed-number')).toHaveTextContent('1024');
    expect(screen.getByText('Your Location')).toBeTruthy();
    expect(screen.getByTestId('order-placed-location')).toHaveTextContent(/Home 7 - Salmiya/);
    expect(screen.queryByText('Get Directions')).toBeNull();
  });

  it.each([
    ['en', 'Pickup Location', 'Sharq Branch', 'Get Directions'],
    ['ar', 'موقع الإستلام', 'فرع شرق', 'احصل على الاتجاهات'],
  ] as const)('in %s shows the pickup branch by its title and opens the directions to it', (language, label, title, directions) => {
    renderPlaced(PICKUP_ORDER, language);
    expect(screen.getByText(label)).toBeTruthy();
    // One pattern over the whole row requires the branch's title to come before the directions
    // text, in the same row.
    expect(screen.getByTestId('order-placed-location')).toHaveTextContent(new RegExp(`${title}.*${directions}`));
    fireEvent.press(screen.getByTestId('order-placed-location'));
    expect(openOutsideLink).toHaveBeenCalledWith(DIRECTIONS_TO_SHARQ);
  });

  it('shows the location rows’ loading look while the order loads', () => {
    // Goes round `renderPlaced`, which has no way to pass the loading flag.
    renderWithUi(element(PICKUP_ORDER, true));
    expect(screen.getByTestId('order-placed-location-loading')).toBeTruthy();
  });

  // The name decides whether there is a row at all. An empty phone number just shortens the title,
  // and the comma goes with it.
  it.each([
    ['no recipient', {}, null],
    ['a recipient without a name', { recipient: { ...RECIPIENT, name: '' } }, null],
    ['a recipient', { recipient: RECIPIENT }, 'Recipient: Sara, +965 5555 1234'],
    ['a recipient without a phone', { recipient: { ...RECIPIENT, phoneNumber: '' } }, 'Recipient: Sara'],
  ])('with %s shows the matching recipient row', (_case, userData, title) => {
    renderPlaced({ ...PICKUP_ORDER, userData });
    const row = screen.queryByTestId('order-placed-recipient');
    if (title === null) {
      expect(row).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(row).toHaveTextContent(/Happy birthday/);
  });
});

describe('OrderPlaced buttons', () => {
  it('opens the order’s details', () => {
    renderPlaced(DELIVERY_ORDER);
    fireEvent.press(screen.getByText('View Order Details'));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('orderUpdates', { orderNumber: '1024' });
  });

  // The presses are functions because nothing is on screen when the table is built. The header's
  // button is not part of the view's own tree, so its case draws what `headerLeft` returns; from
  // then on `screen` refers to that second render.
  it.each([
    ['"Home"', () => fireEvent.press(screen.getByTestId('order-placed-home'))],
    [
      'the header’s close button',
      () => {
        render(nav.options.headerLeft?.() ?? <></>);
        fireEvent.press(screen.getByTestId('order-status-close'));
      },
    ],
  ])('%s pops the stack to its first screen', (_button, press) => {
    renderPlaced(DELIVERY_ORDER);
    // Has to come before `press`, since the close button's case replaces what `screen` looks at.
    expect(screen.getByTestId('order-placed-home')).toHaveTextContent('Home');
    press();
    expect(nav.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
  });

  // A number must hold at least one digit to offer help: " - " is not empty, yet counts as no
  // number. The first case dials without the spaces and with the plus sign kept.
  it.each([
    ['a number', '+965 2222 3333', 'tel:+96522223333'],
    ['no number', null, null],
    ['a number without digits', ' - ', null],
  ])('with %s offers help accordingly', (_case, branchContactNumber, dialled) => {
    renderPlaced({ ...DELIVERY_ORDER, branchContactNumber });
    const help = screen.queryByTestId('order-placed-help');
    if (dialled === null) {
      expect(help).toBeNull();
      return;
    }
    fireEvent.press(help!);
    expect(openOutsideLink).toHaveBeenCalledWith(dialled);
  });
});
