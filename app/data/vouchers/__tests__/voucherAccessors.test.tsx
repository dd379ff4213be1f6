/*
 * Exercises the voucher accessors against a fake fetch and checks both what goes out and what
 * comes back. A table of reads is run twice, with and without a held token, to compare document,
 * variables and authorization header. Separate cases then cover picking the data, holding back the
 * details read and the verdicts of the voucher check. The fake server and the session store are
 * shared by the tests, so they are set up before and emptied after each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { voucherDetailsQuery, verifyVoucherMutation, vouchersQuery } from '@/data/documents/vouchers';
import { useVerifyVoucher, useVoucherDetails, useVouchers } from '@/data/vouchers';
import { writeResultKind } from '@/data/writes';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';
import { holdUserToken } from '@/state/testing/holdUserToken';

// babel-jest lifts this call above the imports, so the accessors load with this configuration
// instead of the real one.
jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '', SUBDOMAIN: 'demo', APP_NAME: 'Demo' },
}));

const WELCOME = { code: 'WELCOME10', discountType: 'percentage', amount: 10, public: true };

let server: MockFetch;
// The default reply carries both `vouchers` and `voucher`, so it answers the list and the details
// read alike; the write tests replace it with their own.
beforeEach(() => {
  server = installMockFetch();
  server.reply(() => jsonReply({ data: { store: { vouchers: [WELCOME], voucher: WELCOME } } }));
  sessionStore.setSubDomain('demo');
});
// The session store outlives a test: a token left here would put a bearer on the requests of the
// signed-out cases that follow.
afterEach(() => {
  server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
});

const render = <T,>(useAccessor: () => T) => renderHook(useAccessor, { wrapper: createQueryTestWrapper() });

type Header = 'bearer' | 'none';

// accessor, document, variables, header with a token, header without one
const QUERIES: [string, () => unknown, string, Record<string, unknown>, Header, Header][] = [
  ['useVouchers', () => useVouchers(), vouchersQuery, { subdomain: 'demo' }, 'bearer', 'none'],
  ['useVoucherDetails', () => useVoucherDetails({ code: 'VIP2' }), voucherDetailsQuery, { subdomain: 'demo', code: 'VIP2' }, 'none', 'none'],
];

// The third value is an index into a `QUERIES` row: 4 is the header expected with a token, 5 the
// one without. For `useVouchers` that gives "bearer" at 4 and "none" at 5. A column added before
// them in the rows shifts both numbers.
describe.each([
  ['with a user token', 'tok', 4],
  ['without a user token', null, 5],
] as const)('%s', (_name, token, column) => {
  it.each(QUERIES.map((row) => ({ accessor: row[0], useAccessor: row[1], query: row[2], variables: row[3], header: row[column] })))(
    '$accessor sends $variables with $header authorization',
    async ({ useAccessor, query, variables, header }) => {
      // The token has to be in place before the render, because the reads build their request
      // headers while rendering.
      holdUserToken(token);
      render(useAccessor);
      await waitFor(() => expect(server.requests).toHaveLength(1));

      expect(server.requests[0].query).toBe(query);
      expect(server.requests[0].variables).toEqual(variables);
      if (header === 'bearer') expect(server.requests[0].headers.authorization).toBe('Bearer tok');
      else expect(server.requests[0].headers).not.toHaveProperty('authorization');
    },
  );
});

describe('voucher reads', () => {
  it('pick the list and the single voucher out of the store', async () => {
    const list = render(() => useVouchers());
    const details = render(() => useVoucherDetails({ code: 'WELCOME10' }));
    await waitFor(() => expect(list.result.current.data).toEqual([WELCOME]));
    await waitFor(() => expect(details.result.current.data).toEqual(WELCOME));
  });

  it.each([
    ['no code', undefined],
    ['an empty code', ''],
  ])('the details send nothing with %s', async (_case, code) => {
    // Undefined and "" are both falsy, so either one gives the query null variables.
    const { result } = render(() => useVoucherDetails({ code }));
    // A request might start after the render returns; without this wait the count of zero could
    // pass too early.
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useVerifyVoucher', () => {
  it('sends the code, the scheduled flag, the cart id and the session subdomain, with the bearer', async () => {
    sessionStore.setUserToken('tok');
    server.reply(() => jsonReply({ data: { verifyVoucher: { valid: true } } }));
    // No query wrapper is needed here, as the hook is just a `useCallback` around `runWrite`.
    const { result } = renderHook(() => useVerifyVoucher());

    await expect(result.current('WELCOME10', true, 'cart-1')).resolves.toEqual({ hasError: false, data: true });
    expect(server.requests[0].query).toBe(verifyVoucherMutation);
    expect(server.requests[0].variables).toEqual({ subdomain: 'demo', code: 'WELCOME10', isScheduled: true, cartId: 'cart-1' });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  it('leaves out an absent cart id rather than sending it as text', async () => {
    server.reply(() => jsonReply({ data: { verifyVoucher: { valid: false } } }));
    const { result } = renderHook(() => useVerifyVoucher());

    // A false verdict is still an answer: `pickValid` lets any boolean through, so it resolves as
    // data with `hasError` false.
    await expect(result.current('VIP2', false, undefined)).resolves.toEqual({ hasError: false, data: false });
    // `toEqual` treats an undefined `cartId` as absent, but would fail on null or on the text
    // "undefined".
    expect(server.requests[0].variables).toEqual({ subdomain: 'demo', code: 'VIP2', isScheduled: false });
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['a GraphQL error', 'refused', jsonReply({ errors: [{ message: 'Store not found.' }], data: { verifyVoucher: null } })],
    ['an answer without a verdict', 'refused', jsonReply({ data: { verifyVoucher: null } })],
    ['a server error', 'failed', jsonReply({}, 500)],
  ] as const)('resolves to no verdict after %s, read as %s', async (_case, kind, reply) => {
    server.reply(() => reply);
    const { result } = renderHook(() => useVerifyVoucher());
    const verdict = await result.current('WELCOME10', false, 'cart-1');
    // Callers that test for a true verdict treat all three cases as an invalid code; the kind
    // checked next keeps an answer without a verdict apart from a failed request.
    expect(verdict.data).toBeUndefined();
    expect(writeResultKind(verdict)).toBe(kind);
  });
});
