/*
 * Checks the request path from the transport up: `requestGraphQL` turns every tested failure into
 * a value with a `kind`, and `fetcher`, `apiMutate` and `apiMutateResult` build on it. The mock
 * server supplies each answer or failure and records what was sent. The second group shows how the
 * callers differ: `apiMutate` resolves to undefined when something fails, while `apiMutateResult`
 * keeps the reason.
 */
import { CLIENT_TYPE } from '../clientType';
import { apiMutate } from '../apiMutate';
import { apiMutateResult } from '../apiMutateResult';
import { fetcher } from '../fetcher';
import { REQUEST_TIMEOUT_MS, requestGraphQL } from '../requestGraphQL';
import { installMockFetch, jsonReply, type MockFetch } from '../testing/mockFetch';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql' },
}));

const QUERY = 'query ($id: ID!) { thing(id: $id) { id } }';

let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
});
afterEach(() => {
  server.restore();
  // The timeout test turns on fake timers; they are put back even if it fails.
  jest.useRealTimers();
});

describe('requestGraphQL', () => {
  // With no client type the request goes to the same address as with `CLIENT`.
  it.each([
    [undefined, 'https://main.test/graphql'],
    [CLIENT_TYPE.CLIENT, 'https://main.test/graphql'],
    [CLIENT_TYPE.DZMS_CLIENT, 'https://zones.test/graphql'],
  ])('posts {query, variables} as JSON for client %s to %s', async (clientType, url) => {
    server.reply(() => jsonReply({ data: { thing: { id: '1' } } }));
    const result = await requestGraphQL({
      query: QUERY,
      variables: { id: '1' },
      clientType,
      requestHeaders: { authorization: 'Bearer t' },
    });

    expect(result).toEqual({ ok: true, data: { thing: { id: '1' } } });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.url).toBe(url);
    expect(request.query).toBe(QUERY);
    expect(request.variables).toEqual({ id: '1' });
    // The comparison is exact: the caller's header is added to the two JSON ones, and any further
    // header would fail the test.
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      authorization: 'Bearer t',
    });
  });

  // An answer with `errors` is a failure even with `data` beside it, and both are kept for the
  // caller. The three malformed rows are text that does not parse, an object without `data`, and a
  // list.
  it.each([
    ['network', () => Promise.reject(new TypeError('Network request failed')), { kind: 'network' }],
    ['http', () => jsonReply({ message: 'boom' }, 500), { kind: 'http', status: 500 }],
    [
      'graphql',
      () => jsonReply({ data: { thing: null }, errors: [{ message: 'not found' }] }),
      { kind: 'graphql', errors: [{ message: 'not found' }], data: { thing: null } },
    ],
    ['malformed (not JSON)', () => ({ text: '<html>bad gateway</html>' }), { kind: 'malformed' }],
    ['malformed (no data)', () => jsonReply({ result: 1 }), { kind: 'malformed' }],
    ['malformed (a list)', () => jsonReply([1, 2]), { kind: 'malformed' }],
  ])('reports a %s failure as a value', async (_name, answer, expected) => {
    server.reply(answer);
    // `resolves` matters here: the call must not reject, even when `fetch` itself does.
    await expect(requestGraphQL({ query: QUERY, variables: { id: '1' } })).resolves.toEqual({ ok: false, ...expected });
  });

  it('gives up after the time limit and reports a timeout', async () => {
    // Turned on before the request starts, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    server.reply(
      ({ signal }) =>
        new Promise((_resolve, reject) => {
          // This reply never answers and rejects only on abort, as a hanging `fetch` would. The
          // abort must still be reported as `timeout` and not as `network`.
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    let outcome: unknown;
    void requestGraphQL({ query: QUERY }).then((result) => {
      outcome = result;
    });

    // One millisecond before the limit there is no outcome yet; the next millisecond brings the
    // timeout, which pins the limit exactly.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ ok: false, kind: 'timeout' });
  });
});

describe('fetcher and apiMutate', () => {
  it('resolves to the handler pick of the data', async () => {
    server.reply(() => jsonReply({ data: { thing: { id: '7' } } }));
    await expect(
      fetcher({ query: QUERY, variables: { id: '7' }, handler: (data: { thing: { id: string } }) => data.thing.id }),
    ).resolves.toBe('7');
  });

  it('sends nothing without a document', async () => {
    // With no document `fetcher` resolves to undefined, while `apiMutateResult` names the case as
    // `skipped`; neither reaches the server.
    await expect(fetcher({ query: null, variables: { id: '1' } })).resolves.toBeUndefined();
    await expect(apiMutateResult({ mutation: undefined })).resolves.toEqual({ ok: false, kind: 'skipped' });
    expect(server.requests).toHaveLength(0);
  });

  it('sends null variables when none are given', async () => {
    await apiMutate({ mutation: 'mutation { deleteUser }' });
    // JSON would drop an undefined field, so an explicit null shows that `variables` is still
    // sent.
    expect(server.requests[0].variables).toBeNull();
  });

  // In the last row `data.thing` is undefined, so the handler throws on `.id`; that too must end
  // as undefined and not as a rejection.
  it.each([
    ['a transport failure', () => Promise.reject(new TypeError('offline'))],
    ['GraphQL errors', () => jsonReply({ errors: [{ message: 'denied' }] })],
    ['a handler that cannot read the answer', () => jsonReply({ data: { other: 1 } })],
  ])('resolves to no value on %s', async (_name, answer) => {
    server.reply(answer);
    await expect(
      apiMutate({ mutation: 'mutation { thing { id } }', handler: (data: { thing: { id: string } }) => data.thing.id }),
    ).resolves.toBeUndefined();
  });

  // Through `apiMutate` both cases would be undefined. Here a null `thing` gives `ok: true` with
  // no data, and a 502 gives `ok: false` with its status.
  it('tells an answer without a result from a failed request', async () => {
    server.reply(() => jsonReply({ data: { thing: null } }));
    await expect(
      apiMutateResult({ mutation: 'mutation { thing { id } }', handler: (data: { thing: unknown }) => data.thing ?? undefined }),
    ).resolves.toEqual({ ok: true, data: undefined });

    // The body also lacks `data`, yet the failure is `http` and not `malformed`: the status takes
    // precedence.
    server.reply(() => jsonReply({}, 502));
    await expect(apiMutateResult({ mutation: 'mutation { thing { id } }' })).resolves.toEqual({
      ok: false,
      kind: 'http',
      status: 502,
    });
  });
});
