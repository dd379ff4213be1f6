/** @jest-environment node */
import { DEMO_USER_PHONE } from '../fixtures/users';
import { startServer, type RunningServer } from '../server';
import { demoCart } from '../testing/demoCart';
import { nodeFetch as fetch } from '../testing/nodeFetch';

/**
 * One server serves the whole file, and port 0 lets the system pick a free port. The reset before
 * each test undoes changes made directly to its state, such as the store key overwritten below.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * Encoding is needed because one test passes a key with quotes and angle brackets, which must
 * reach the server intact.
 */
const pageOf = (key: string) => fetch(`${server.cardEntryUrl}?paymentApiKey=${encodeURIComponent(key)}`);
const saveCard = (body: unknown) =>
  fetch(`${server.cardEntryUrl}/tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

const graphql = async (query: string, variables: Record<string, unknown>, token?: string) => {
  const response = await fetch(server.mainUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, { token?: string; paymentStatus?: string } | null> | null; errors?: { message: string }[] };
};

describe('the card-entry page', () => {
  // Any store's key opens the page, not just the demo store's. A refusal is an HTML page as well,
  // so the presence of the card field is what tells the two apart.
  it.each([
    ['the demo store’s key', 'pk_test_local_demo', 200],
    ['another store’s key', 'pk_test_local_bakery', 200],
    ['an unknown key', 'pk_live_other', 403],
    ['no key', '', 403],
  ])('with %s answers %s', async (_, key, status) => {
    const response = await pageOf(key);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    expect(page.includes('name="cardNumber"')).toBe(status === 200);
  });

  it('writes the key into the page as text, not markup', async () => {
    // The store's key is changed first so that the page accepts it and writes it out. With an
    // unknown key the answer would be a refusal, and the check for markup would say little about
    // escaping.
    server.control.state.db.stores[0].paymentPublicApiKey = 'pk_"><script>x</script>';
    const page = await (await pageOf('pk_"><script>x</script>')).text();
    expect(page).not.toContain('<script>x</script>');
    // The quote, `>` and `<` become the numeric entities 34, 62 and 60, so the key can neither
    // close the attribute nor open a tag.
    expect(page).toContain('value="pk_&#34;&#62;&#60;script&#62;x&#60;/script&#62;"');
  });

  it('posts the saved card to the phone’s web view, else to the parent frame', async () => {
    const page = await (await pageOf('pk_test_local_demo')).text();
    // These checks look for the calls in the page's source; the script itself is not run here.
    expect(page).toContain('window.ReactNativeWebView.postMessage(text)');
    expect(page).toContain("window.parent.postMessage(text, '*')");
  });
});

describe('saving a card', () => {
  // Spaces in the number are tolerated, and a card other than the test one gets 402. The key is
  // judged first: an empty body lacks the card too, yet answers 403.
  it.each([
    ['the test card with spaces', { paymentApiKey: 'pk_test_local_demo', cardNumber: '4242 4242 4242 4242' }, 201],
    ['another card', { paymentApiKey: 'pk_test_local_demo', cardNumber: '4000 0000 0000 0002' }, 402],
    ['an unknown key', { paymentApiKey: 'pk_live_other', cardNumber: '4242424242424242' }, 403],
    ['no body fields', {}, 403],
  ])('%s answers %s', async (_, body, status) => {
    const response = await saveCard(body);
    expect(response.status).toBe(status);
    const answer = (await response.json()) as unknown;
    if (status === 201) expect(answer).toEqual({ id: expect.stringMatching(/^tok_\w+$/), card: { last_four: '4242' } });
    else expect(answer).not.toHaveProperty('id');
  });
});

describe('checkout with a card token', () => {
  // Everything but the cart and the card token is fixed in the text, so differences between the
  // rows below come from the token.
  const CHECKOUT = `mutation ($cartId: String!, $paymentToken: String) {
    checkout(cartId: $cartId, branchId: "1", subdomain: "demo", addressId: "1", paymentType: "online",
      paymentGatewayId: "TAP", paymentMethodId: "2", paymentToken: $paymentToken) { paymentStatus }
  }`;

  // Signs in with the code from the running settings, finds the user through the session map and
  // stores a cart owned by that user, so that checkout with this token may use it.
  async function signedInCart(): Promise<{ token: string; cartId: string }> {
    await graphql('mutation ($p: String!) { sendOtp(phoneNumber: $p, provider: "sms") { isSent } }', { p: DEMO_USER_PHONE });
    const verified = await graphql('mutation ($p: String!, $c: String!) { verifyOtp(phoneNumber: $p, otpCode: $c) { token } }', {
      p: DEMO_USER_PHONE,
      c: server.control.state.settings.otpCode,
    });
    const token = verified.data?.verifyOtp?.token ?? '';
    const userId = server.control.state.db.sessions.get(token) ?? '';
    const cart = demoCart(userId);
    server.control.state.db.carts.push(cart);
    return { token, cartId: cart.uuid };
  }

  const issuedToken = async (key: string) => ((await (await saveCard({ paymentApiKey: key, cardNumber: '4242424242424242' })).json()) as { id: string }).id;

  // The tokens are given as functions because the table is built while tests are being collected,
  // before `beforeAll` has started the server. Calling them inside the test also issues the card
  // token after the reset.
  it.each([
    ['a token the page issued for the store', async () => issuedToken('pk_test_local_demo'), 'paid'],
    ['a token issued for another store', async () => issuedToken('pk_test_local_bakery'), null],
    ['a made-up token', async () => 'tok_made_up', null],
  ])('takes %s: %s', async (_, tokenOf, paymentStatus) => {
    const { token, cartId } = await signedInCart();
    const answer = await graphql(CHECKOUT, { cartId, paymentToken: await tokenOf() }, token);
    // A refused checkout may leave `data` or `checkout` empty; `?? null` brings both to the `null`
    // used in the table.
    expect(answer.data?.checkout?.paymentStatus ?? null).toBe(paymentStatus);
    // Another store's token gets the same message as an invented one, so the answer does not
    // reveal that it exists elsewhere.
    if (!paymentStatus) expect(answer.errors?.[0]?.message).toBe('Unknown card token.');
  });
});
