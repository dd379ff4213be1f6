/*
 * Renders the wallet against a fake backend that answers three reads: the transactions, the user
 * with the balance, and the store whose title appears under it. The tests cover how transactions
 * are sorted into tabs, how a row looks for each type, both layout directions, and what remains
 * when one of the reads fails. Each test starts with the same session, country and replies, and
 * replaces only the reply it is about. The session, storage and direction mock are shared by the
 * tests, so they are put back after each.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { buildTestTheme } from '@/components/testing/renderWithUi';
import { useWalletTransactions, type WalletTransaction } from '@/data/wallet';
import type { AppLanguage } from '@/localization/LocalizationContext';
import { isRTL } from '@/platform/layoutDirection';
import { installFieldServer, type FieldServer } from '@/platform/query/testing/fieldServer';
import { jsonReply, type FakeReply } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { sessionStore } from '@/state/sessionStore';

import { WalletTransactions } from '../WalletTransactions';

jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
// Only `isRTL` is replaced; the rest of the module stays real. It answers false unless a test says
// otherwise.
jest.mock('@/platform/layoutDirection', () => ({ ...jest.requireActual('@/platform/layoutDirection'), isRTL: jest.fn(() => false) }));

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };

/**
 * One transaction for each kind of type: 'in', 'out', none at all, and 'bonus', a value that
 * neither tab stands for. The last two must still appear under All.
 */
const TRANSACTIONS: WalletTransaction[] = [
  { id: '11', amount: 0.25, createdAt: '2026-03-05T10:00:00Z', orderId: '1', orderNumber: '1001', transactionReason: 'cashback', transactionType: 'in' },
  { id: '12', amount: 1, createdAt: '2026-03-06T10:00:00Z', orderId: '2', orderNumber: '1002', transactionReason: 'redeemed', transactionType: 'out' },
  { id: '13', amount: 0.5, createdAt: '2026-03-07T10:00:00Z', orderId: null, orderNumber: null, transactionReason: 'adjusted', transactionType: null },
  { id: '14', amount: 2, createdAt: '2026-03-08T10:00:00Z', orderId: null, orderNumber: null, transactionReason: 'compensation', transactionType: 'bonus' },
];

let backend: FieldServer;
let navigate: jest.Mock;

/**
 * Takes null as well, for a user whose balance the backend doesn't give.
 */
const userAnswer = (walletBalance: number | null) =>
  jsonReply({ data: { storeFrontUser: { id: '1', name: 'Demo Customer', walletBalance } } });

beforeEach(async () => {
  backend = installFieldServer();
  // These are the defaults. A later `handle` call replaces just the reads it names, so a test can
  // fail the user read and still get the transactions.
  backend.handle({
    walletTransactions: () => jsonReply({ data: { walletTransactions: TRANSACTIONS } }),
    storeFrontUser: () => userAnswer(2.5),
    store: () => jsonReply({ data: { store: { id: '1', titleEn: 'Demo Kitchen', titleAr: 'مطبخ التجربة' } } }),
  });
  sessionStore.setSubDomain('demo');
  sessionStore.setUserToken('tok');
  navigate = jest.fn();
  await storage.setItem('country-details', { id: '1', code: 'KW', currency: KWD });
});
afterEach(async () => {
  backend.server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
  // Clearing the session doesn't touch the mock, and a value given with `mockReturnValue` lasts
  // until replaced, so the right-to-left case would otherwise carry over.
  jest.mocked(isRTL).mockReturnValue(false);
  await storage.removeItem('country-details');
});

/**
 * Returns once the loading view is gone, also after a failed read, so the retry test can use it
 * too.
 */
const open = async (language: AppLanguage = 'en') => {
  renderWithQuery(<WalletTransactions navigation={{ navigate }} />, { language });
  await waitFor(() => expect(screen.queryByTestId('wallet-loading')).toBeNull());
  await settle();
};
/**
 * The pattern ends after the digits, which leaves out the ids of the arrows inside a row, such as
 * `wallet-transaction-11-in`. `queryAll` gives an empty list where `getAll` would throw.
 */
const listedIds = () =>
  screen.queryAllByTestId(/^wallet-transaction-\d+$/).map((row) => String(row.props.testID).replace('wallet-transaction-', ''));
/** Reads the transactions again, as a revalidation would. */
function Revalidate() {
  // Rendered beside the wallet, this hook reaches the same query, so its `mutate` makes the
  // wallet's own list change without touching the screen under test.
  const { mutate } = useWalletTransactions();
  return <Pressable testID="revalidate" onPress={() => void mutate()} />;
}

/**
 * Reads the colour of the amount, the details part of the row, after flattening a style that may
 * be an array.
 */
const colourOf = (row: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(row).getByTestId('info-box-details').props.style).color;

describe('WalletTransactions', () => {
  const { successText, dangerText } = buildTestTheme().colors.readable;

  // Transactions 13 (no type) and 14 ('bonus') belong to neither In nor Out, so the two tabs
  // together list fewer than All.
  it.each([
    ['wallet-tab-all', ['11', '12', '13', '14']],
    ['wallet-tab-in', ['11']],
    ['wallet-tab-out', ['12']],
  ])('%s lists %j, in the order the backend gave', async (tab, ids) => {
    await open();
    fireEvent.press(screen.getByTestId(tab));
    expect(listedIds()).toEqual(ids);
  });

  // Rows 13 and 14 are drawn as outgoing although the Out tab doesn't list them: the look falls
  // back to outgoing, the tabs don't. Row 13 reads only its date, since its reason 'adjusted'
  // gives no text. The amounts stay as the backend sent them, so 0.25 is not padded to 0.250 as
  // the balance is.
  it.each([
    // id, reason text and date, arrow, amount as given, colour
    ['11', 'Cashback05 Mar 2026', 'in', '0.25', 'success'],
    ['12', 'Redeemed06 Mar 2026', 'out', '1', 'danger'],
    ['13', '07 Mar 2026', 'out', '0.5', 'danger'],
    ['14', 'Compensation08 Mar 2026', 'out', '2', 'danger'],
  ])('row %s reads "%s", draws the %s arrow and the bare amount %s in the %s colour', async (id, texts, arrow, amount, colour) => {
    await open();
    const row = screen.getByTestId(`wallet-transaction-${id}`);
    // The reason and the date are separate texts, joined here without a space, hence "Cashback05
    // Mar 2026".
    expect(within(row).getByTestId('info-box-texts')).toHaveTextContent(texts, { exact: true });
    expect(within(row).getByTestId(`wallet-transaction-${id}-${arrow}`)).toBeTruthy();
    expect(within(row).getByTestId('info-box-details')).toHaveTextContent(amount, { exact: true });
    expect(colourOf(row)).toBe(colour === 'success' ? successText : dangerText);
  });

  // The direction and the language change together, as they do for an Arabic reader. The balance
  // 2.5 gets the currency's three decimals and reads 2.500, in Arabic digits with the currency
  // after it in the second case.
  it.each([
    ['left to right', false, 'en', '05 Mar 2026', 'KWD 2.500', 'This wallet amount can only be used with Demo Kitchen'],
    ['right to left', true, 'ar', '05 مارس 2026', '٢٫٥٠٠ د.ك', 'يمكن استخدام رصيد هذه المحفظة فقط مع مطبخ التجربة'],
  ] as const)('laid out %s: the date, the balance with its currency and the store title', async (_case, isRightToLeft, language, date, balance, usedWith) => {
    // Set before the render, so the first drawing already uses the direction.
    jest.mocked(isRTL).mockReturnValue(isRightToLeft);
    await open(language);
    expect(within(screen.getByTestId('wallet-transaction-11')).getByText(date)).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(balance);
    expect(screen.getByText(usedWith)).toBeTruthy();
  });

  it('keeps to the selected tab when the transactions come again', async () => {
    renderWithQuery(
      <>
        <WalletTransactions navigation={{ navigate }} />
        <Revalidate />
      </>,
    );
    // All four rows must be there before the tab is pressed, so that the change to one row comes
    // from the tab.
    await waitFor(() => expect(listedIds()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('wallet-tab-in'));
    // The new answer puts 16, an outgoing copy, at the front and 15, an incoming copy, at the end.
    // The In tab must then gain 15 and still leave out 16; a list filtered only at the moment of
    // the press would stay at 11.
    backend.handle({
      walletTransactions: () =>
        jsonReply({ data: { walletTransactions: [{ ...TRANSACTIONS[1], id: '16' }, ...TRANSACTIONS, { ...TRANSACTIONS[0], id: '15' }] } }),
    });
    fireEvent.press(screen.getByTestId('revalidate'));
    await waitFor(() => expect(listedIds()).toEqual(['11', '15']));
  });

  it('opens the details of a pressed transaction', async () => {
    await open();
    fireEvent.press(screen.getByTestId('wallet-transaction-12'));
    // The id is passed on as the string the backend gave; the details screen turns it into a
    // number itself.
    expect(navigate).toHaveBeenCalledWith('walletTransactionDetails', { id: '12' });
  });

  // A failed read and a balance of null must look alike: no balance line at all.
  it.each<[string, FakeReply]>([
    ['fails', jsonReply({ message: 'down' }, 502)],
    ['answers no balance', userAnswer(null)],
  ])('shows no balance when the user read %s', async (_case, answer) => {
    backend.handle({ storeFrontUser: () => answer });
    await open();
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    // Guards against a missing balance being formatted as a number: it must not read as NaN or as
    // a wallet with nothing in it.
    expect(screen.queryByText(/NaN|KWD 0/)).toBeNull();
    // The transactions come from a read of their own, so the list stays complete without the user.
    expect(listedIds()).toHaveLength(4);
  });

  it('shows the retry for a failed read, and the list once a retry answers', async () => {
    backend.handle({ walletTransactions: () => jsonReply({ message: 'down' }, 502) });
    await open();
    expect(screen.getByTestId('wallet-failed')).toBeTruthy();
    // The working reply is in place before the press, because the retry sends its read at once.
    backend.handle({ walletTransactions: () => jsonReply({ data: { walletTransactions: TRANSACTIONS } }) });
    // The button is found by its English text, which holds because `open` renders in English by
    // default.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(listedIds()).toHaveLength(4));
  });
});
