/**
 * The cart bar against a stand-in backend whose cart read fails at start: a
 * retry stands in the bar's place, and once the backend answers again the
 * retry brings the bar back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UiProviders } from '@/components/testing/renderWithUi';
import { cartDetailsQuery } from '@/data/documents/cart';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { GlobalCartButton } from '../GlobalCartButton';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
const CART = { uuid: 'cart-1', cartItemsCount: 2, total: 6.5 };
const FAULTS: Record<string, () => FakeReply | Promise<FakeReply>> = {
  'HTTP 500': () => jsonReply({ errors: [{ message: 'down' }] }, 500),
  'GraphQL errors': () => jsonReply({ data: null, errors: [{ message: 'Internal error' }] }),
  'a malformed body': () => ({ status: 200, text: '<html>' }),
  'a dropped connection': () => Promise.reject(new TypeError('Failed to fetch')),
};

let server: MockFetch;

function mountBar(language: 'en' | 'ar' = 'en') {
  const QueryWrapper = createQueryTestWrapper();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryWrapper>
      <UiProviders options={{ language }}>{children}</UiProviders>
    </QueryWrapper>
  );
  return render(<GlobalCartButton />, { wrapper });
}

const cartReads = () => server.requests.filter((request) => request.query === cartDetailsQuery);

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  sessionStore.setSubDomain('demo');
  await act(async () => {
    await storage.clearAll();
    await storage.setItem(STORAGE_KEYS.cartData, { cartId: 'cart-1', isCartAuthorized: false });
    await storage.setItem(STORAGE_KEYS.branchId, '1');
    await storage.setItem(STORAGE_KEYS.countryDetails, { id: '3', code: 'KW', currency: KWD });
  });
  server = installMockFetch();
});
afterEach(() => {
  server.restore();
  sessionStore.clear();
});

describe('the cart bar when the cart read fails', () => {
  it.each(Object.keys(FAULTS))('%s: a retry in the bar’s place, and the bar once the backend answers', async (fault) => {
    server.reply(FAULTS[fault]);
    mountBar();
    await settle(3);
    expect(screen.queryByTestId('global-cart-button')).toBeNull();
    expect(screen.getByTestId('global-cart-retry')).toHaveTextContent('Your cart couldn’t be loadedTry again');

    server.reply(() => jsonReply({ data: { cart: CART } }));
    fireEvent.press(screen.getByTestId('global-cart-retry'));
    await settle(3);
    expect(cartReads()).toHaveLength(2);
    expect(screen.queryByTestId('global-cart-retry')).toBeNull();
    expect(screen.getByTestId('global-cart-button-count')).toHaveTextContent('2');
    expect(screen.getByTestId('global-cart-button-total')).toHaveTextContent('KWD 6.500');
  });

  it('says it in Arabic too, and a retry that fails again keeps the retry', async () => {
    server.reply(FAULTS['HTTP 500']);
    mountBar('ar');
    await settle(3);
    fireEvent.press(screen.getByTestId('global-cart-retry'));
    await settle(3);
    expect(cartReads()).toHaveLength(2);
    expect(screen.getByTestId('global-cart-retry')).toHaveTextContent('تعذّر تحميل سلتكحاول مرة أخرى');
  });

  it('a cart that answers without lines, or a cart that is not there, draws neither bar nor retry', async () => {
    server.reply(() => jsonReply({ data: { cart: { ...CART, cartItemsCount: 0 } } }));
    const view = mountBar();
    await settle(3);
    expect(screen.queryByTestId('global-cart-retry')).toBeNull();
    expect(screen.queryByTestId('global-cart-button')).toBeNull();
    view.unmount();

    server.reply(() => jsonReply({ data: { cart: null } }));
    mountBar();
    await settle(3);
    expect(screen.queryByTestId('global-cart-retry')).toBeNull();
  });
});
