/** @jest-environment node */
import { DEMO_USER_PHONE } from '../fixtures/users';
import { startServer, type RunningServer, type StartServerOptions } from '../server';
import { nodeFetch as fetch } from '../testing/nodeFetch';

/**
 * Exercises the local backend over real HTTP: token checks, request parsing, CORS, logging, remote
 * configuration and the control endpoints. Each test starts its own server through `start`, so
 * data, sessions and settings are not shared, and the list of started servers is closed after the
 * test. `post` carries both GraphQL and control bodies, and `codesOf` reduces an answer to its
 * error codes. `signIn` runs the two login mutations and returns a token, which the test must send
 * itself as a bearer header.
 */
type Answer = { status: number; body: { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: { code?: string } }[] } };

/**
 * A text body is sent as it stands, which lets a test send something that is not JSON, while other
 * values are serialised. The answer is always parsed as JSON, so refusals such as 400 and 404 must
 * have a JSON body too.
 */
const post = async (url: string, body: unknown, headers: Record<string, string> = {}): Promise<Answer> => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
};

/**
 * No errors give an empty list, whereas an error without a code gives [undefined], so the two
 * remain distinguishable.
 */
const codesOf = (answer: Answer) => (answer.body.errors ?? []).map((error) => error.extensions?.code);

const servers: RunningServer[] = [];
const start = async (options: StartServerOptions = {}) => {
  // Port 0 lets the system pick a free port, so several servers can run at once. Options come
  // after it and may override it.
  const server = await startServer({ port: 0, ...options });
  servers.push(server);
  return server;
};
afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so a later test does not close them
  // a second time.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/**
 * The first mutation's answer is not looked at. If the login fails, reading the token below throws
 * and stops the test there.
 */
const signIn = async (server: RunningServer, phoneNumber = DEMO_USER_PHONE): Promise<string> => {
  await post(server.mainUrl, {
    query: 'mutation ($p: String!) { sendOtp(phoneNumber: $p, provider: "sms") { isSent } }',
    variables: { p: phoneNumber },
  });
  const answer = await post(server.mainUrl, {
    query: 'mutation ($p: String!) { verifyOtp(phoneNumber: $p, otpCode: "1234") { token } }',
    variables: { p: phoneNumber },
  });
  return (answer.body.data?.verifyOtp as { token: string }).token;
};

describe('bearer token checks', () => {
  // Field name, query and variables. The name is both the test's title and the key looked up in
  // the data, so each query must select exactly that one root field.
  const USER_READS: [string, string, Record<string, unknown>][] = [
    ['storeFrontUser', '{ storeFrontUser { id } }', {}],
    ['order', 'query ($n: String!) { order(orderNumber: $n) { number } }', { n: '1001' }],
    ['recentOrders', '{ recentOrders { number } }', {}],
    ['myOrders', '{ myOrders(subdomain: null) { number } }', {}],
    ['walletTransactions', '{ walletTransactions(subdomain: "demo") { id } }', {}],
    ['walletTransaction', '{ walletTransaction(subdomain: "demo", transactionId: 1) { id } }', {}],
    ['userStores', '{ userStores { subdomain } }', {}],
  ];

  it.each(USER_READS)('%s answers null and UNAUTHENTICATED without a token or with an unknown one', async (field, query, variables) => {
    const server = await start();
    // No header, a bearer token without a session, and another scheme must all be treated alike.
    const attempts: Record<string, string>[] = [{}, { authorization: 'Bearer not-a-session' }, { authorization: 'Basic abc' }];
    for (const headers of attempts) {
      const answer = await post(server.mainUrl, { query, variables }, headers);
      // The refusal is a GraphQL error inside a normal response, so a client has to read the
      // errors and not the status.
      expect(answer.status).toBe(200);
      expect(answer.body.data).toEqual({ [field]: null });
      expect(codesOf(answer)).toEqual(['UNAUTHENTICATED']);
    }
  });

  it.each(USER_READS)('%s answers the signed-in user data with the token', async (field, query, variables) => {
    const server = await start();
    const token = await signIn(server);
    const answer = await post(server.mainUrl, { query, variables }, { authorization: `Bearer ${token}` });
    expect(answer.body.errors).toBeUndefined();
    // An empty list would pass as well: this is about access, not about the content.
    expect(answer.body.data?.[field]).not.toBeNull();
  });

  it('shows a user their own orders and wallet only', async () => {
    const server = await start();
    // A second customer, who owns order 3001 but not 1001 and has no wallet transactions.
    const token = await signIn(server, '+96598765432');
    const auth = { authorization: `Bearer ${token}` };

    const own = await post(server.mainUrl, { query: '{ order(orderNumber: "3001") { number } }' }, auth);
    const other = await post(server.mainUrl, { query: '{ order(orderNumber: "1001") { number } }' }, auth);
    const wallet = await post(server.mainUrl, { query: '{ walletTransactions(subdomain: "demo") { id } }' }, auth);

    expect(own.body.data).toEqual({ order: { number: '3001' } });
    // The whole body is compared, so there must be no errors. Another customer's order is answered
    // with plain null, unlike a missing token, which adds UNAUTHENTICATED.
    expect(other.body).toEqual({ data: { order: null } });
    expect(wallet.body).toEqual({ data: { walletTransactions: [] } });
  });

  it('answers store reads and user-less fields without a token', async () => {
    const server = await start();
    const answer = await post(server.mainUrl, {
      query: '{ store(subdomain: "demo") { titleEn userWalletBalance } activeCart(subdomain: "demo") { uuid } }',
    });
    // Fields that depend on a user are null here without an error, so a guest can read them in one
    // query with the store.
    expect(answer.body).toEqual({ data: { store: { titleEn: 'Demo Kitchen', userWalletBalance: null }, activeCart: null } });
  });

  it('ends the sessions of a deleted account', async () => {
    const server = await start();
    const token = await signIn(server);
    const auth = { authorization: `Bearer ${token}` };
    expect((await post(server.mainUrl, { query: 'mutation { deleteUser }' }, auth)).body).toEqual({ data: { deleteUser: true } });
    // The same token is sent again after the deletion, so it is the session that has ended.
    expect(codesOf(await post(server.mainUrl, { query: '{ storeFrontUser { id } }' }, auth))).toEqual(['UNAUTHENTICATED']);
  });
});

describe('requests', () => {
  it('takes variables as an object or as JSON text', async () => {
    const server = await start();
    const query = 'query ($subdomain: String!) { store(subdomain: $subdomain) { id } }';
    // The second form is JSON text inside the JSON body, which the server has to parse once more.
    for (const variables of [{ subdomain: 'demo' }, '{"subdomain":"demo"}']) {
      expect((await post(server.mainUrl, { query, variables })).body).toEqual({ data: { store: { id: '1' } } });
    }
  });

  it('rejects a null String! variable as GraphQL does', async () => {
    const server = await start();
    const answer = await post(server.mainUrl, {
      query: 'query ($subdomain: String!) { store(subdomain: $subdomain) { id } }',
      variables: { subdomain: null },
    });
    // Undefined, not null: a variable that does not fit its type is refused before execution, so
    // the answer has no data key at all.
    expect(answer.body.data).toBeUndefined();
    expect(answer.body.errors).toHaveLength(1);
  });

  // The first row goes out unserialised. The third is a valid JSON body whose variables text
  // cannot be parsed, so it fails one step later.
  it.each([
    ['a body that is not JSON', 'query { store }'],
    ['a body without a query', { variables: {} }],
    ['variables that are not JSON', { query: '{ storeFrontUser { id } }', variables: '{oops' }],
  ])('answers 400 to %s', async (_, body) => {
    const server = await start();
    expect((await post(server.mainUrl, body)).status).toBe(400);
  });

  it('sends delivery-zone requests to their own schema', async () => {
    const server = await start();
    // The same query goes to both addresses, so the difference in the answers comes from the
    // schema alone.
    const onMain = await post(server.mainUrl, { query: '{ nearestZoneTemplate(geoPoint: [48, 29]) { areaTitleEn } }' });
    const onZones = await post(server.dzmsUrl, { query: '{ nearestZoneTemplate(geoPoint: [48, 29]) { areaTitleEn } }' });
    expect(onMain.body.data).toBeUndefined();
    // The main schema does not know the field, so the query fails validation and nothing is
    // executed.
    expect(onMain.body.errors?.[0].message).toContain('Cannot query field "nearestZoneTemplate" on type "Query"');
    // served by the zones service (no zone within reach of that point)
    expect(codesOf(onZones)).toEqual([]);
    // Together with the empty list of codes, null shows that the query ran and found nothing.
    expect(onZones.body.data).toEqual({ nearestZoneTemplate: null });
  });

  it('answers the CORS preflight of the web app', async () => {
    const server = await start();
    // Uses fetch directly because `post` parses a JSON body, and a 204 answer has none.
    const response = await fetch(server.mainUrl, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Compared as a list in which order and additional names do not matter, so allowing another
    // header does not break the test.
    expect(response.headers.get('access-control-allow-headers')?.split(', ')).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'language', 'x-kovira-store-app']),
    );
  });

  it('never writes a token into its log', async () => {
    const lines: string[] = [];
    // Collects the lines instead of printing them, joining the arguments of a call so that a value
    // passed separately is found too.
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    try {
      // The spy must be in place before the server starts, so that lines from the start and the
      // login are captured as well.
      const server = await start({ isLogging: true });
      const token = await signIn(server);
      await post(server.mainUrl, { query: '{ storeFrontUser { id } }' }, { authorization: `Bearer ${token}` });
      // With an empty log the two checks below would pass without proving anything.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.join('\n')).not.toContain(token);
      expect(lines.join('\n')).not.toContain(DEMO_USER_PHONE);
    } finally {
      // Runs even when an assertion fails, so that the console is not left silenced for the tests
      // that follow.
      spy.mockRestore();
    }
  });
});

describe('remote configuration', () => {
  // The body is parsed just for a successful answer. A 503 gives null instead of a parsing error,
  // so the status can still be checked.
  const readRemote = async (server: RunningServer) => {
    const response = await fetch(server.remoteConfigUrl);
    return { status: response.status, body: response.ok ? ((await response.json()) as Record<string, string>) : null };
  };
  // The value under appRemote is itself JSON text and needs a second parse. A missing body or key
  // falls back to the text "null" and so yields null instead of throwing.
  const minVersionOf = (body: Record<string, string> | null) => JSON.parse(body?.appRemote ?? 'null') as unknown;

  it('serves the minimum version of the settings as text under appRemote', async () => {
    const byDefault = await readRemote(await start());
    const newer = await readRemote(await start({ settings: { minVersion: { android: '3.1.0', ios: '3.2.0', web: '3.3.0' } } }));

    // The exact text is compared, because the configuration's value is a string and not a nested
    // object.
    expect(byDefault.body).toEqual({ appRemote: '{"minVersion":{"android":"1.0.0","ios":"1.0.0","web":"1.0.0"}}' });
    expect(minVersionOf(newer.body)).toEqual({ minVersion: { android: '3.1.0', ios: '3.2.0', web: '3.3.0' } });
  });

  it('answers 503 when it is set to be unavailable', async () => {
    expect((await readRemote(await start({ settings: { isRemoteConfigUnavailable: true } }))).status).toBe(503);
  });

  it('has no control endpoints unless control is enabled', async () => {
    const server = await start();
    expect((await post(`${server.url}/__control/remote-config`, { minVersion: '9.0.0' })).status).toBe(404);
    // Read again after the refused call to show that it changed nothing.
    expect(minVersionOf((await readRemote(server)).body)).toEqual({ minVersion: { android: '1.0.0', ios: '1.0.0', web: '1.0.0' } });
  });

  it('is changed, made unavailable and reset through the control endpoint', async () => {
    const server = await start({ settings: { isControlEnabled: true } });
    const control = (body: unknown) => post(`${server.url}/__control/remote-config`, body);

    // A single text sets the version for all three platforms.
    await control({ minVersion: '9.0.0' });
    expect(minVersionOf((await readRemote(server)).body)).toEqual({ minVersion: { android: '9.0.0', ios: '9.0.0', web: '9.0.0' } });
    // An object replaces the earlier change instead of merging with it: android and web go back to
    // 1.0.0 and do not keep the 9.0.0 set just before.
    await control({ minVersion: { ios: '2.0.0' } });
    expect(minVersionOf((await readRemote(server)).body)).toEqual({ minVersion: { android: '1.0.0', ios: '2.0.0', web: '1.0.0' } });
    await control({ unavailable: true });
    expect((await readRemote(server)).status).toBe(503);
    // Setting values also ends the unavailability, and the text is served unchecked, so a client
    // can be given a configuration it cannot parse.
    await control({ values: { appRemote: 'not json' } });
    expect((await readRemote(server)).body).toEqual({ appRemote: 'not json' });
    // A body with no known key is refused instead of being ignored.
    expect((await control({ something: 'else' })).status).toBe(400);
    // Goes back to the settings the server was started with, which are the defaults here.
    await control({ reset: true });
    expect(minVersionOf((await readRemote(server)).body)).toEqual({ minVersion: { android: '1.0.0', ios: '1.0.0', web: '1.0.0' } });
  });
});

describe('control', () => {
  it('drops the connection of the next GraphQL requests, then answers again', async () => {
    const server = await start({ settings: { isControlEnabled: true } });
    // The count applies to GraphQL requests, so the one after the cut connection is answered
    // again.
    await post(`${server.url}/__control/drop-connections`, { count: 1 });
    // The cut connection makes fetch itself reject, so there is no status to look at.
    await expect(post(server.mainUrl, { query: '{ store(subdomain: "demo") { id } }' })).rejects.toThrow();
    expect((await post(server.mainUrl, { query: '{ store(subdomain: "demo") { id } }' })).body).toEqual({
      data: { store: { id: '1' } },
    });
  });

  it('moves a branch off day to the server clock day until the next reset', async () => {
    // Thursday 7 January 2027 in the server's zone.
    const server = await start({ settings: { isControlEnabled: true, now: () => new Date(2027, 0, 7, 12, 0) } });
    // Reads the day names marked off for branch 2 through the public query, so the change is seen
    // as the app would see it.
    const hoursOf = async () => {
      const { body } = await post(server.mainUrl, { query: '{ store(subdomain: "demo") { branch(id: "2") { openingHours } } }' });
      const hours = (body as { data: { store: { branch: { openingHours: { day: string; off_day: boolean }[] } } } }).data.store.branch.openingHours;
      return hours.filter((entry) => entry.off_day).map((entry) => entry.day);
    };
    expect(await hoursOf()).toEqual(['fri']);

    // "today" is resolved by the server's injected clock, a Thursday, so the result does not
    // depend on when the test runs.
    expect((await post(`${server.url}/__control/branch-off-day`, { branchId: '2', day: 'today' })).status).toBe(200);
    // The off day is moved, not added: fri is no longer listed once thu is, and thu goes likewise
    // when mon is set.
    expect(await hoursOf()).toEqual(['thu']);
    expect((await post(`${server.url}/__control/branch-off-day`, { branchId: '2', day: 'mon' })).status).toBe(200);
    expect(await hoursOf()).toEqual(['mon']);

    // An unknown day name is a malformed request (400), while a valid day for a branch that does
    // not exist is not found (404).
    expect((await post(`${server.url}/__control/branch-off-day`, { branchId: '2', day: 'someday' })).status).toBe(400);
    expect((await post(`${server.url}/__control/branch-off-day`, { branchId: '99', day: 'mon' })).status).toBe(404);

    await post(`${server.url}/__control/reset`, {});
    // The fixture's own off day returns, so the control calls did not change the data that a reset
    // restores.
    expect(await hoursOf()).toEqual(['fri']);
  });

  it('resets the data and the sessions', async () => {
    const server = await start({ settings: { isControlEnabled: true } });
    const token = await signIn(server);
    const auth = { authorization: `Bearer ${token}` };
    // Changes stored data, so that the last assertion can tell a real reset from a mere sign-out.
    await post(server.mainUrl, { query: 'mutation { updateUser(name: "Changed") { token } }' }, auth);

    await post(`${server.url}/__control/reset`, {});
    // The token from before the reset no longer has a session, so a client must log in again.
    expect(codesOf(await post(server.mainUrl, { query: '{ storeFrontUser { id } }' }, auth))).toEqual(['UNAUTHENTICATED']);
    const again = await signIn(server);
    // Read with a new session, the name is the fixture's again and not "Changed".
    expect((await post(server.mainUrl, { query: '{ storeFrontUser { name } }' }, { authorization: `Bearer ${again}` })).body).toEqual({
      data: { storeFrontUser: { name: 'Demo Customer' } },
    });
  });
});
