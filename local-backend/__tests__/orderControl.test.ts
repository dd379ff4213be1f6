/** @jest-environment node */
import { nextOrderStatus } from '../fixtures/moveOrder';
import { startServer, type RunningServer } from '../server';
import { nodeFetch } from '../testing/nodeFetch';

/**
 * One server is shared by the tests below. The beforeEach reset gives them the same starting
 * orders, which matters because the controls change order 1003 in place.
 */
let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must use server.url. The control routes
  // have to be switched on in the settings.
  server = await startServer({ port: 0, settings: { isControlEnabled: true } });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * Posts JSON to a control route and returns the status beside the parsed body, so refusals can be
 * checked without a throw.
 */
const control = async (route: string, body: unknown) => {
  const response = await nodeFetch(`${server.url}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
};

/**
 * Looks the order up anew on each call, so an assertion sees the state after the latest request or
 * reset.
 */
const orderOf = (orderNumber: string) => server.control.state.db.orders.find((order) => order.number === orderNumber);

describe('the order controls', () => {
  it('set an order’s payment status, which the order then reads', async () => {
    expect(await control('order-payment', { orderNumber: '1003', paymentStatus: 'paid' })).toEqual({
      status: 200,
      body: { orderNumber: '1003', paymentStatus: 'paid' },
    });
    expect(orderOf('1003')?.paymentStatus).toBe('paid');
  });

  it('move an order along its road one step at a time, and set a status outright', async () => {
    // 1003 is a pickup: it is never dispatched.
    const steps: unknown[] = [];
    // The requests are awaited one after another because each step starts from the status the last
    // one left. The fourth shows that fulfilled is an end: 1003 stays there without an error.
    for (let step = 0; step < 4; step += 1) steps.push((await control('order-status', { orderNumber: '1003' })).body);
    expect(steps.map((answer) => (answer as { status: string }).status)).toEqual(['accepted', 'ready', 'fulfilled', 'fulfilled']);

    // An explicit status skips the road, so even a fulfilled order can become canceled.
    expect((await control('order-status', { orderNumber: '1003', status: 'canceled' })).status).toBe(200);
    expect(orderOf('1003')?.status).toBe('canceled');
  });

  // Bad input gives 400, while a well-formed request for a number that does not exist gives 404.
  it.each([
    ['order-payment', { orderNumber: '1003', paymentStatus: 'settled' }, 400],
    ['order-payment', { paymentStatus: 'paid' }, 400],
    ['order-payment', { orderNumber: '9999', paymentStatus: 'paid' }, 404],
    ['order-status', { orderNumber: '1003', status: 'lost' }, 400],
    ['order-status', { orderNumber: '' }, 400],
    ['order-status', { orderNumber: '9999' }, 404],
  ])('%s refuses %j with %s and changes nothing', async (route, body, status) => {
    expect((await control(route, body)).status).toBe(status);
    // Order 1003 must still hold its initial values, even in the cases that name another order or
    // none.
    expect(orderOf('1003')).toMatchObject({ status: 'submitted', paymentStatus: 'waiting_for_payment' });
  });

  it('are gone without control', async () => {
    // This server is started without the setting, separate from the shared one, and is closed in
    // finally so that a failed expectation does not leave it listening.
    const plain = await startServer({ port: 0 });
    try {
      const response = await nodeFetch(`${plain.url}/__control/order-status`, { method: 'POST', body: '{"orderNumber":"1003"}' });
      expect(response.status).toBe(404);
      expect(plain.control.state.db.orders.find((order) => order.number === '1003')?.status).toBe('submitted');
    } finally {
      await plain.close();
    }
  });
});

describe('nextOrderStatus', () => {
  // Pickup goes from ready straight to fulfilled, where delivery passes through dispatched.
  // Fulfilled and canceled map to themselves.
  it.each([
    ['delivery', 'submitted', 'accepted'],
    ['delivery', 'accepted', 'ready'],
    ['delivery', 'ready', 'dispatched'],
    ['delivery', 'dispatched', 'fulfilled'],
    ['delivery', 'fulfilled', 'fulfilled'],
    ['pickup', 'ready', 'fulfilled'],
    ['pickup', 'canceled', 'canceled'],
  ] as const)('takes a %s from %s to %s', (deliveryType, status, next) => {
    expect(nextOrderStatus({ deliveryType, status })).toBe(next);
  });
});
