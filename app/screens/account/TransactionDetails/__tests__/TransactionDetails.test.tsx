/*
 * Renders the transaction screen against a fake backend and checks what a user would read, in both
 * languages. Each test starts with a signed-in session, a current store and a stored country,
 * since the request takes its subdomain from the session and the amount its currency from the
 * country. The default reply is one refund; a test that needs another answer replaces the handler
 * before it renders. Afterwards the server, session and stored country are all put back, as they
 * outlive a single test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { buildTestTheme } from '@/components/testing/renderWithUi';
import type { WalletTransaction } from '@/data/wallet';
import type { AppLanguage } from '@/localization/LocalizationContext';
import { heldReply, installFieldServer, type FieldServer } from '@/platform/query/testing/fieldServer';
import { jsonReply } from '@/platform/query/testing/mockFetch';
import { storage } from '@/platform/storage';
import { sessionStore } from '@/state/sessionStore';

import { TransactionDetails } from '../TransactionDetails';

jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));

/**
 * The three decimals are what turn the amount 1.25 into 1.250 in the expected texts.
 */
const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };

const REFUND: WalletTransaction = {
  id: '3',
  amount: 1.25,
  createdAt: '2026-03-05T10:00:00Z',
  orderId: '4',
  orderNumber: '1004',
  transactionReason: 'refunded',
  transactionType: 'in',
};

let backend: FieldServer;

// The fake server is installed and given its reply before any test renders, so the screen's first
// read already finds an answer.
beforeEach(async () => {
  backend = installFieldServer();
  backend.handle({ walletTransaction: () => jsonReply({ data: { walletTransaction: REFUND } }) });
  sessionStore.setSubDomain('demo');
  sessionStore.setUserToken('tok');
  await storage.setItem('country-details', { id: '1', code: 'KW', currency: KWD });
});
afterEach(async () => {
  backend.server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
  await storage.removeItem('country-details');
});

/**
 * Waits only for the loading view to go, so it returns whether the read brought a transaction or
 * not; the caller checks which.
 */
const open = async (id: string, language: AppLanguage = 'en') => {
  renderWithQuery(<TransactionDetails route={{ params: { id } }} />, { language });
  await waitFor(() => expect(screen.queryByTestId('transaction-details-loading')).toBeNull());
};
/** Each row's id and what it reads, in order. */
const rows = () =>
  screen
    .getAllByTestId(/^transaction-details-(type|amount|orderNumber|date)$/)
    .map((row) => [String(row.props.testID).replace('transaction-details-', ''), within(row).queryAllByText(/./).map((text) => text.props.children).join(' | ')]);

describe('TransactionDetails', () => {
  const { successText, dangerText } = buildTestTheme().colors.readable;

  // The stored time is 10:00 UTC and the expected one 01:00 PM, three hours ahead. In Arabic only
  // the amount uses Arabic digits; the order number and the date keep Western ones.
  it.each([
    ['en', [['type', 'Type | Refunded'], ['amount', 'Amount | KWD 1.250'], ['orderNumber', 'Order number | #1004'], ['date', 'Date | 05 Mar 2026, 01:00 PM']]],
    ['ar', [['type', 'النوع | استرجاع'], ['amount', 'المبلغ | ١٫٢٥٠ د.ك'], ['orderNumber', 'رقم الطلب | #1004'], ['date', 'التاريخ | 05 مارس 2026, 01:00 م']]],
  ] as const)('in %s: the type, the amount with the currency, the order and the date in the app language', async (language, expected) => {
    await open('3', language);
    expect(rows()).toEqual(expected);
    // The route carries the id as the string '3', while the request must carry the number 3.
    expect(backend.sent('walletTransaction')[0].variables).toEqual({ subdomain: 'demo', transactionId: 3 });
  });

  // A transaction without a type is expected in the outgoing colour: only 'in' earns the success
  // colour here.
  it.each([
    ['an incoming', 'in', successText],
    ['an outgoing', 'out', dangerText],
    ['an untyped', null, dangerText],
  ])('draws the amount of %s transaction in its colour', async (_case, transactionType, colour) => {
    backend.handle({ walletTransaction: () => jsonReply({ data: { walletTransaction: { ...REFUND, transactionType } } }) });
    await open('3');
    const amount = within(screen.getByTestId('transaction-details-amount')).getByText('KWD 1.250');
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(amount.props.style).color).toBe(colour);
  });

  it('has no order row for a transaction without an order number', async () => {
    // The handler is replaced before `open`, as the read goes out with the first render.
    backend.handle({
      walletTransaction: () => jsonReply({ data: { walletTransaction: { ...REFUND, orderId: null, orderNumber: null, transactionReason: 'compensation' } } }),
    });
    await open('2');
    // The date must move up to third place, with no gap or empty order row left between.
    expect(rows().map(([key]) => key)).toEqual(['type', 'amount', 'date']);
    expect(screen.queryByText(/#/)).toBeNull();
  });

  // The reply is held back, so the loading look stays on screen until the test lets the answer go.
  it('shows its four rows loading until the transaction comes, and the retry when the read fails', async () => {
    const answer = heldReply();
    backend.handle({ walletTransaction: answer.reply });
    renderWithQuery(<TransactionDetails route={{ params: { id: '3' } }} />);
    // Matches the four rows only: the page's own id, `transaction-details-loading`, has no row
    // name before `-loading` and falls outside the pattern.
    await waitFor(() => expect(screen.getAllByTestId(/^transaction-details-\w+-loading$/)).toHaveLength(4));
    // Released as a 502, so the same render goes from loading to the failed view.
    await act(async () => answer.release(jsonReply({ message: 'down' }, 502)));
    await waitFor(() => expect(screen.getByTestId('transaction-details-failed')).toBeTruthy());
  });
});
