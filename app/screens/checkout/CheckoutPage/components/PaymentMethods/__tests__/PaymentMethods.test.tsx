/*
 * Exercises the payment row together with its choice hook, card page and message reader; the
 * store's details, the bottom sheet, the configured address and the native web view are replaced.
 * Tests press chips or post messages through the fake web view, then compare the chips with what
 * storage holds. Each one starts from the same details and CASH as the stored method, so an
 * unchanged choice can be told from a missing one. Storage is cleared afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithUi } from '@/components/testing/renderWithUi';
import type { StorePaymentDetails } from '@/data/paymentDetails/types';
import { useStorePaymentDetails } from '@/data/paymentDetails/useStorePaymentDetails';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import PaymentMethods from '../PaymentMethods';

/**
 * The same address is written out again in the appConfig mock below and the two must match. Jest
 * hoists mock factories above this constant, so the factory cannot refer to it.
 */
const CARD_PAGE = 'https://cards.test:8443/entry';

jest.mock('@/data/paymentDetails/useStorePaymentDetails', () => ({ useStorePaymentDetails: jest.fn() }));
// The fake sheet is found by a test id made of "sheet-" and its title, as in "sheet-Credit Card".
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () =>
  jest.requireActual('@/components/BottomSheetContainer/testing/fakeBottomSheet'),
);
// Spreads the actual module and its config, so only CARD_ENTRY_URL differs.
jest.mock('@/state/appConfig', () => {
  const actual = jest.requireActual<typeof import('@/state/appConfig')>('@/state/appConfig');
  return { ...actual, deploymentConfig: { ...actual.deploymentConfig, CARD_ENTRY_URL: 'https://cards.test:8443/entry' } };
});
// The phone's web view, kept as a view whose props the test reads and calls.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The testID follows the spread and so replaces the one passed in props.
  return { WebView: (props: { children?: ReactNode }) => <View {...props} testID="native-web-view" /> };
});

/**
 * The key contains "&" and "#" on purpose, to show that it is encoded in the page address. CASH
 * has a null id, which puts it among the offline methods.
 */
const DETAILS: StorePaymentDetails = {
  paymentGateway: { staticId: 'TAP', name: 'TAP' },
  paymentPublicApiKey: 'pk_a&b#c',
  paymentMethods: [
    { id: '1', name: 'knet', handleChargeFromFrontend: false },
    { id: '2', name: 'credit_card', handleChargeFromFrontend: true },
    { id: null, name: 'CASH', handleChargeFromFrontend: false },
  ],
};
/**
 * CASH as the order stores it: selectedMethodOf drops the null id, so there is no id field here.
 */
const CASH = { name: 'CASH', handleChargeFromFrontend: false };
const SAVED = { id: 'tok_old', card: { last_four: '1111' } };

/**
 * The cast through unknown lets a result with nothing but data stand for the full hook result.
 */
const withDetails = (details: StorePaymentDetails) =>
  jest.mocked(useStorePaymentDetails).mockReturnValue({ data: details } as unknown as ReturnType<typeof useStorePaymentDetails>);

const stored = (key: string) => storage.getItem(key);
const chipTitle = (name: string) => screen.getByTestId(`payment-method-${name}`).props.accessibilityLabel as string;
/**
 * Comparing with true turns a missing accessibility state into false.
 */
const isChosen = (name: string) => screen.getByTestId(`payment-method-${name}`).props.accessibilityState?.checked === true;
const webView = () => screen.getByTestId('native-web-view');
/**
 * Calls the handler as the native view would, with the text and the address of the posting page.
 * The default address carries a query, which must not stop a message from being accepted. The act
 * wrapper applies the resulting state changes before the checks.
 */
const post = (data: string, url = `${CARD_PAGE}?paymentApiKey=x`) =>
  act(() => webView().props.onMessage({ nativeEvent: { data, url } }));

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  // Set again before each test, because one test switches to another gateway.
  withDetails(DETAILS);
  await act(async () => {
    await storage.setItem(STORAGE_KEYS.paymentMethod, CASH);
  });
});
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('the payment chips', () => {
  it('reads a saved card on the credit card chip; another chip removes the card and is chosen', async () => {
    await act(() => storage.setItem(STORAGE_KEYS.paymentCard, SAVED));
    renderWithUi(<PaymentMethods />);
    // The saved digits show even though CASH is the chosen method: the title depends on the card,
    // not on the selection.
    expect(chipTitle('credit_card')).toBe('****1111');
    expect(isChosen('CASH')).toBe(true);

    fireEvent.press(screen.getByTestId('payment-method-knet'));

    // Checked right after the press without waiting, so both the removal and the new method must
    // be readable from storage at once.
    expect(stored(STORAGE_KEYS.paymentCard)).toBeUndefined();
    expect(stored(STORAGE_KEYS.paymentMethod)).toEqual({ id: '1', name: 'knet', handleChargeFromFrontend: false });
    expect(chipTitle('credit_card')).toBe('Credit Card');
    expect(isChosen('knet')).toBe(true);
    expect(isChosen('CASH')).toBe(false);
  });

  it('with Tap, opens the card page on the encoded key and chooses nothing yet', () => {
    renderWithUi(<PaymentMethods />);
    fireEvent.press(screen.getByTestId('payment-method-credit_card'));

    expect(screen.getByTestId('sheet-Credit Card')).toBeTruthy();
    // "pk_a&b#c" becomes "pk_a%26b%23c"; unencoded, the "&" would end the parameter and the "#"
    // would start a fragment.
    expect(webView().props.source).toEqual({ uri: `${CARD_PAGE}?paymentApiKey=pk_a%26b%23c` });
    expect(stored(STORAGE_KEYS.paymentMethod)).toEqual(CASH);
  });

  it('with another gateway, chooses credit card at once', async () => {
    await act(() => storage.setItem(STORAGE_KEYS.paymentCard, SAVED));
    // The gateway's staticId is no longer that of Tap, so choose skips the sheet and takes the
    // same path as for other chips, which also removes the saved card.
    withDetails({ ...DETAILS, paymentGateway: { staticId: '1' } });
    renderWithUi(<PaymentMethods />);
    fireEvent.press(screen.getByTestId('payment-method-credit_card'));

    expect(screen.queryByTestId('sheet-Credit Card')).toBeNull();
    expect(stored(STORAGE_KEYS.paymentMethod)).toMatchObject({ name: 'credit_card' });
    expect(stored(STORAGE_KEYS.paymentCard)).toBeUndefined();
  });
});

describe('card page messages', () => {
  const card = (fields: Record<string, unknown>) => JSON.stringify(fields);

  it.each([
    ['a card from the page', card({ id: 'tok_1', card: { last_four: '4242' } }), CARD_PAGE, '4242'],
    ['last four as a number', card({ id: 'tok_1', card: { last_four: 4242 } }), CARD_PAGE, '4242'],
    ['another origin', card({ id: 'tok_1', card: { last_four: '4242' } }), 'https://evil.test/entry', null],
    ['a prefix-alike origin', card({ id: 'tok_1', card: { last_four: '4242' } }), 'https://cards.test:84430/entry', null],
    ['a host starting alike', card({ id: 'tok_1', card: { last_four: '4242' } }), 'https://cards.test.evil.test:8443/entry', null],
    ['not JSON', 'tok_1 4242', CARD_PAGE, null],
    ['JSON that is no record', '"tok_1"', CARD_PAGE, null],
    ['no id', card({ card: { last_four: '4242' } }), CARD_PAGE, null],
    ['an empty id', card({ id: ' ', card: { last_four: '4242' } }), CARD_PAGE, null],
    ['no card', card({ id: 'tok_1' }), CARD_PAGE, null],
    ['three digits', card({ id: 'tok_1', card: { last_four: '424' } }), CARD_PAGE, null],
    ['letters', card({ id: 'tok_1', card: { last_four: '42a2' } }), CARD_PAGE, null],
    ['a short number', card({ id: 'tok_1', card: { last_four: 42 } }), CARD_PAGE, null],
  ])('%s', async (_, data, url, lastFour) => {
    // An older card is stored first, so an accepted message must replace it and a refused one must
    // leave it.
    await act(() => storage.setItem(STORAGE_KEYS.paymentCard, SAVED));
    renderWithUi(<PaymentMethods />);
    fireEvent.press(screen.getByTestId('payment-method-credit_card'));
    post(data, url);

    if (lastFour) {
      expect(stored(STORAGE_KEYS.paymentCard)).toMatchObject({ id: 'tok_1', card: { last_four: lastFour } });
      // The method is stored along with the card, from the store's own credit card record and not
      // from the message.
      expect(stored(STORAGE_KEYS.paymentMethod)).toEqual({ id: '2', name: 'credit_card', handleChargeFromFrontend: true });
      expect(chipTitle('credit_card')).toBe(`****${lastFour}`);
      expect(isChosen('credit_card')).toBe(true);
      expect(screen.queryByTestId('sheet-Credit Card')).toBeNull();
    } else {
      expect(stored(STORAGE_KEYS.paymentCard)).toEqual(SAVED);
      expect(stored(STORAGE_KEYS.paymentMethod)).toEqual(CASH);
      // A refused message also leaves the sheet open, so the customer can still enter a card.
      expect(screen.getByTestId('sheet-Credit Card')).toBeTruthy();
    }
  });

  it('refuses a top-frame navigation off the page origin, not one on it or in a sub-frame', () => {
    renderWithUi(<PaymentMethods />);
    fireEvent.press(screen.getByTestId('payment-method-credit_card'));
    // The prop is called directly with request objects; its boolean answer says whether the load
    // may start.
    const shouldStart = webView().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(shouldStart({ url: `${CARD_PAGE}/3ds`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://cards.test:84430/entry', isTopFrame: true })).toBe(false);
    // Another origin is allowed in a sub-frame, here a bank's 3ds page inside the card page.
    expect(shouldStart({ url: 'https://bank.test/3ds', isTopFrame: false })).toBe(true);
  });
});
