/** @jest-environment node */
import type { FaultKind } from '../http/faults';
import { startServer, type RunningServer } from '../server';
import { nodeFetch } from '../testing/nodeFetch';

/**
 * Has no operation name, so a fault can pick it only by its root field, createCart.
 */
const CREATE_CART = {
  query: 'mutation { createCart(branchId: "1", deliveryType: "pickup", subdomain: "demo") { uuid } }',
};
/**
 * The same write under an operation name, so a fault for startCart matches this one and not
 * CREATE_CART.
 */
const NAMED_CREATE_CART = {
  query: 'mutation startCart { createCart(branchId: "1", deliveryType: "pickup", subdomain: "demo") { uuid } }',
};
const STORE_READ = { query: '{ store(subdomain: "demo") { id } }' };

type Outcome = { status: number; text: string } | 'no answer';

let server: RunningServer;
// Port 0 lets the system choose a free port, so suites can run side by side. One server serves the
// whole file.
beforeAll(async () => {
  server = await startServer({ port: 0, settings: { isControlEnabled: true } });
});
afterAll(() => server.close());
// Faults and carts live on in the shared server, so the cart counts below hold only because each
// test begins with a reset.
beforeEach(() => server.control.reset());

/**
 * A failed fetch becomes a value, so a dropped connection and an aborted request can be compared
 * like any answer. The body is read inside the try as well, so one that breaks off midway also
 * counts as no answer.
 */
const send = async (body: unknown, signal?: AbortSignal): Promise<Outcome> => {
  try {
    const response = await nodeFetch(server.mainUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal,
    });
    return { status: response.status, text: await response.text() };
  } catch {
    return 'no answer';
  }
};

/**
 * Goes over HTTP and returns the response, so tests can check the status; other tests call
 * server.control.fault directly.
 */
const setFault = async (body: unknown) =>
  nodeFetch(`${server.url}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Reads the state of the server running in this process, which shows whether a mutation ran
 * whatever the client was told.
 */
const cartCount = () => server.control.state.db.carts.length;

describe('the fault control', () => {
  // What the client gets, and whether the operation ran.
  const KINDS: [FaultKind, (outcome: Outcome) => void][] = [
    ['http-500', (outcome) => expect(outcome).toEqual({ status: 500, text: expect.stringContaining('"errors"') })],
    [
      'graphql-errors',
      (outcome) => {
        expect(outcome).toMatchObject({ status: 200 });
        expect(JSON.parse((outcome as { text: string }).text)).toEqual({ data: null, errors: [expect.objectContaining({ message: expect.any(String) })] });
      },
    ],
    ['empty-data', (outcome) => expect(outcome).toEqual({ status: 200, text: '{"data":{}}' })],
    ['empty-body', (outcome) => expect(outcome).toEqual({ status: 200, text: '' })],
    [
      'malformed',
      (outcome) => {
        expect(outcome).toMatchObject({ status: 200 });
        // The status alone looks like success; only parsing the body reveals the fault.
        expect(() => JSON.parse((outcome as { text: string }).text)).toThrow();
      },
    ],
    ['drop', (outcome) => expect(outcome).toBe('no answer')],
  ];

  it.each(KINDS)('answers %s without running the operation, then answers again', async (kind, expectOutcome) => {
    expect((await setFault({ operation: 'createCart', kind })).status).toBe(200);
    expectOutcome(await send(CREATE_CART));
    // Still zero: the faulty answer was given in place of the operation, not after it.
    expect(cartCount()).toBe(0);

    // Without a count a fault covers one request, so the same mutation now goes through and makes
    // the first cart.
    const next = await send(CREATE_CART);
    expect(next).toMatchObject({ status: 200, text: expect.stringContaining('"uuid"') });
    expect(cartCount()).toBe(1);
  });

  it('picks requests by root field or operation name, and only those', async () => {
    await setFault({ operation: 'startCart', kind: 'http-500', count: 2 });
    // These two requests match neither by field nor by name, so they leave the count at 2. The
    // next two named ones use it up, and the third is answered normally.
    expect(await send(CREATE_CART)).toMatchObject({ status: 200 });
    expect(await send(STORE_READ)).toMatchObject({ status: 200 });
    expect(await send(NAMED_CREATE_CART)).toMatchObject({ status: 500 });
    expect(await send(NAMED_CREATE_CART)).toMatchObject({ status: 500 });
    expect(await send(NAMED_CREATE_CART)).toMatchObject({ status: 200 });
  });

  it('answers every request when no operation is named; a named fault comes first', async () => {
    // The general fault is set first, yet the named one wins. The first store read uses up the
    // named fault, the next read takes the general count from 2 to 1, the cart mutation takes it
    // to 0, and the last read gets real data.
    server.control.fault({ kind: 'empty-body', count: 2 });
    server.control.fault({ operation: 'store', kind: 'http-500' });
    expect(await send(STORE_READ)).toMatchObject({ status: 500 });
    expect(await send(STORE_READ)).toEqual({ status: 200, text: '' });
    expect(await send(CREATE_CART)).toEqual({ status: 200, text: '' });
    expect(await send(STORE_READ)).toEqual({ status: 200, text: '{"data":{"store":{"id":"1"}}}' });
  });

  it('runs a delayed write late, even when the client gave up on it', async () => {
    server.control.fault({ operation: 'createCart', kind: 'delay', delayMs: 300 });
    const controller = new AbortController();
    const startedAt = Date.now();
    const sending = send(CREATE_CART, controller.signal);
    // Gives up at 50 ms, well inside the delay of 300 ms, so the cart count is still zero when the
    // client sees its failure.
    setTimeout(() => controller.abort(), 50);
    expect(await sending).toBe('no answer');
    expect(cartCount()).toBe(0);

    // About 450 ms have passed after this wait, beyond the 300 ms delay, so the abandoned write
    // has had time to run.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(cartCount()).toBe(1);

    server.control.fault({ operation: 'createCart', kind: 'delay', delayMs: 200 });
    expect(await send(CREATE_CART)).toMatchObject({ status: 200, text: expect.stringContaining('"uuid"') });
    // The abort and the wait account for about 450 ms, so reaching 500 needs the second delay as
    // well; with its 200 ms the total is about 650.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(500);
    expect(cartCount()).toBe(2);
  });

  it('is cleared by a reset, by count 0, and replaced for the same operation', async () => {
    await setFault({ operation: 'store', kind: 'http-500', count: 5 });
    await nodeFetch(`${server.url}/__control/reset`, { method: 'POST', body: '{}' });
    expect(await send(STORE_READ)).toMatchObject({ status: 200 });

    await setFault({ operation: 'store', kind: 'http-500', count: 5 });
    // Replaces the five failures and does not queue behind them: the first read gets the empty
    // data and the second a real answer, where a leftover would have given 500.
    await setFault({ operation: 'store', kind: 'empty-data' });
    expect(await send(STORE_READ)).toEqual({ status: 200, text: '{"data":{}}' });
    expect(await send(STORE_READ)).toMatchObject({ status: 200, text: expect.stringContaining('"store"') });

    await setFault({ kind: 'http-500', count: 5 });
    // Count 0 removes the fault that has the same operation, here the one with none.
    await setFault({ kind: 'http-500', count: 0 });
    expect(await send(STORE_READ)).toMatchObject({ status: 200 });
  });

  // In order: no kind, an unknown kind, a delay without its delayMs, a negative count, and an
  // operation that is not a string.
  it.each([[{}], [{ kind: 'boom' }], [{ kind: 'delay' }], [{ kind: 'drop', count: -1 }], [{ kind: 'drop', operation: 3 }]])(
    'refuses %j',
    async (body) => {
      expect((await setFault(body)).status).toBe(400);
    },
  );
});
