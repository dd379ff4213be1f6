/** @jest-environment node */
import { DEMO_USER_PHONE } from '../fixtures/users';
import { startServer, type RunningServer } from '../server';
import { demoCart } from '../testing/demoCart';
import { nodeFetch as fetch } from '../testing/nodeFetch';

/**
 * The server is shared and its state is reset before each test, so sessions, carts and settled
 * payments do not carry over.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Checkout = { orderNumber: string; paymentStatus: string; paymentRedirectUrl: string | null; paymentIframeUrl: string | null };

/**
 * Sends a GraphQL request over HTTP, with the bearer header present just when a token is given.
 * Errors are not checked here, so callers see them as null data.
 */
const graphql = async (query: string, variables: Record<string, unknown>, token?: string) => {
  const response = await fetch(server.mainUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, Record<string, unknown> | null> | null };
};

const CHECKOUT = `mutation ($cartId: String!, $paymentMethodId: ID!) {
  checkout(cartId: $cartId, branchId: "1", subdomain: "demo", addressId: "1", paymentType: "online", paymentMethodId: $paymentMethodId) {
    orderNumber paymentStatus paymentRedirectUrl paymentIframeUrl
  }
}`;

/** The demo user's order paid by knet (method 1, a redirect) or a new card (method 2, a frame). */
async function placeOnline(paymentMethodId: '1' | '2' = '1'): Promise<Checkout & { page: string }> {
  // A code has to be sent before it can be verified. The reset before each test also keeps an
  // earlier send from blocking this one by its cooldown.
  await graphql('mutation ($p: String!) { sendOtp(phoneNumber: $p, provider: "sms") { isSent } }', { p: DEMO_USER_PHONE });
  const verified = await graphql('mutation ($p: String!, $c: String!) { verifyOtp(phoneNumber: $p, otpCode: $c) { token } }', {
    p: DEMO_USER_PHONE,
    c: server.control.state.settings.otpCode,
  });
  const token = String(verified.data?.verifyOtp?.token ?? '');
  // The cart is built from the session entry of the token just issued, so signing in must come
  // first. It is put straight into the database to spare the steps of filling a cart.
  const cart = demoCart(server.control.state.db.sessions.get(token) ?? '');
  server.control.state.db.carts.push(cart);
  const answer = (await graphql(CHECKOUT, { cartId: cart.uuid, paymentMethodId }, token)).data?.checkout as Checkout;
  // Knet fills the redirect address and a new card the frame address, so page holds whichever was
  // given. It is empty if checkout gave neither.
  return { ...answer, page: answer.paymentRedirectUrl ?? answer.paymentIframeUrl ?? '' };
}

/**
 * Reads the stored order directly, so the tests check the effect and not just what a page says.
 */
const paymentOf = (orderNumber: string) => server.control.state.db.orders.find((order) => order.number === orderNumber)?.paymentStatus;

/**
 * Posts the fields form-encoded, as a browser does when one of the page's buttons is pressed.
 */
const answer = (fields: Record<string, string>) =>
  fetch(`${server.url}/payment/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

describe('the payment page', () => {
  it.each([
    ['knet', '1', 'redirect_url'],
    ['a new card', '2', 'iframe_url'],
  ] as const)('is where an order paid by %s is sent, on the backend’s own origin', async (_, method, paymentStatus) => {
    // Both methods lead to the same kind of page; what differs is the payment status, which tells
    // the app whether to redirect or to show a frame.
    const order = await placeOnline(method);
    expect(order.paymentStatus).toBe(paymentStatus);
    expect(order.page.startsWith(`${server.url}/payment?`)).toBe(true);
    // The app takes an address whose path ends with the order number as the page's end.
    expect(new URL(order.page).pathname.split('/')).not.toContain(order.orderNumber);

    const response = await fetch(order.page);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    expect(page).toContain(`Order ${order.orderNumber}`);
    // Kuwaiti dinars have three decimal places, so 7.5 is shown as 7.500.
    expect(page).toContain('Amount due: 7.500 KWD');
    expect(page).toMatch(/<button[^>]*value="paid">Pay<\/button>/);
    expect(page).toMatch(/<button[^>]*value="failed">Fail<\/button>/);
  });

  it.each([
    ['Pay', 'paid', 'paid', 'Payment received'],
    ['Fail', 'failed', 'payment_failed', 'did not go through'],
  ])('%s settles the order and goes on to the return page of its number', async (_, result, paymentStatus, returnText) => {
    const { orderNumber } = await placeOnline();
    const response = await answer({ order: orderNumber, result });

    // The test sees the 303 itself, not the page behind it, so the redirect is followed by hand
    // below. A 303 makes a browser continue with GET.
    expect(response.status).toBe(303);
    const location = response.headers.get('location') ?? '';
    // Here the order number is the last part of the path, which is the sign the app takes for the
    // end of payment.
    expect(location).toBe(`/payment/return/${orderNumber}`);
    expect(paymentOf(orderNumber)).toBe(paymentStatus);

    const returned = await fetch(`${server.url}${location}`);
    expect(returned.status).toBe(200);
    const page = await returned.text();
    expect(page).toContain(returnText);
    // The return page also hands its address to the parent window, which is how a page inside a
    // frame can report that it has finished.
    expect(page).toContain('window.parent.postMessage(window.location.href');
  });

  it('takes one answer only: a second press, or a page of a settled order, is refused', async () => {
    const { orderNumber, page } = await placeOnline();
    await answer({ order: orderNumber, result: 'failed' });
    // The first answer is final: a failed payment cannot be turned into a paid one by pressing
    // again, and opening the page anew gives the same 409.
    expect((await answer({ order: orderNumber, result: 'paid' })).status).toBe(409);
    expect(paymentOf(orderNumber)).toBe('payment_failed');
    expect((await fetch(page)).status).toBe(409);
  });

  it('takes no answer for an order that was canceled meanwhile', async () => {
    const { orderNumber } = await placeOnline();
    // Called on the control object directly, which works although this server was started without
    // the control routes.
    server.control.moveOrderStatus({ orderNumber, status: 'canceled' });
    expect((await answer({ order: orderNumber, result: 'paid' })).status).toBe(409);
    // Canceling changes the order status and not the payment status, so the value set at checkout
    // must still be there after the refused answer.
    expect(paymentOf(orderNumber)).toBe('redirect_url');
  });

  // 404 stands for an order that cannot be found, 409 for one that exists but is already settled.
  // In the last address the final escape is cut short, so decoding fails; it must end as a 404
  // page and not as a server error.
  it.each([
    ['an unknown order', `/payment?order=9999&method=knet`, 404],
    ['no order', `/payment`, 404],
    ['an order that is paid already', `/payment?order=1001&method=knet`, 409],
    ['the return page of an unknown order', `/payment/return/9999`, 404],
    ['a return address that does not decode', `/payment/return/%E0%A4%A`, 404],
  ])('answers %s (%s) with %s', async (_, path, status) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
    // Refusals are readable pages too, with the message marked as an alert for screen readers.
    expect(await response.text()).toContain('role="alert"');
  });

  // Order 1003 exists, so its 400 comes from the unknown result alone. Its payment status must be
  // untouched in both cases.
  it.each([
    ['an unknown order', { order: '9999', result: 'paid' }, 404],
    ['another result', { order: '1003', result: 'maybe' }, 400],
  ])('refuses an answer for %s', async (_, fields, status) => {
    expect((await answer(fields)).status).toBe(status);
    expect(paymentOf('1003')).toBe('waiting_for_payment');
  });
});
