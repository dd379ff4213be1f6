import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { useCartDetails } from '@/data/cart/useCartDetails';
import { setAnalyticsAdapter } from '@/platform/analytics';
import { eventAnalyticsAdapter } from '@/platform/testing/eventAnalyticsAdapter';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { GlobalCartButton } from '../GlobalCartButton';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/data/cart/useCartDetails', () => ({ useCartDetails: jest.fn() }));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
const REFERENCE = { cartId: 'cart-1', isCartAuthorized: true };
let cart: unknown;
const cartDetails = jest.mocked(useCartDetails);
cartDetails.mockImplementation((() => ({ data: cart, isLoading: false, isValidating: false, error: undefined, mutate: jest.fn() })) as never);


beforeAll(() => storage.hydrate());
beforeEach(async () => {
  mockNavigate.mockClear();
  cartDetails.mockClear();
  setAnalyticsAdapter(null);
  await act(async () => {
    await storage.clearAll();
    await storage.setItem(STORAGE_KEYS.cartData, REFERENCE);
    await storage.setItem(STORAGE_KEYS.countryDetails, { id: '3', code: 'KW', currency: KWD });
  });
});

describe('GlobalCartButton', () => {
  it('reads the cart of the stored reference', () => {
    cart = undefined;
    renderWithUi(<GlobalCartButton />);
    expect(cartDetails).toHaveBeenCalledWith(REFERENCE);
  });

  it.each([
    ['no cart', undefined],
    ['a cart whose lines were all removed', { cartItemsCount: 0, total: 0 }],
    ['a cart without a count', { total: 3 }],
  ])('draws nothing for %s', (_case, current) => {
    cart = current;
    renderWithUi(<GlobalCartButton />);
    expect(screen.queryByTestId('global-cart-button')).toBeNull();
  });

  it.each([
    ['en', '2', 'Review Order', 'KWD 12.500'],
    ['ar', '٢', 'مراجعة الطلب', '١٢٫٥٠٠ د.ك'],
  ] as const)('in %s shows the count, the label and the total in the store currency', (language, count, label, total) => {
    cart = { cartItemsCount: 2, total: 12.5 };
    renderWithUi(<GlobalCartButton />, { language });
    expect(screen.getByTestId('global-cart-button-count')).toHaveTextContent(count);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('global-cart-button-total')).toHaveTextContent(total);
  });

  it('opens the cart only once the analytics event has gone out', async () => {
    cart = { cartItemsCount: 1, total: 2 };
    let finishLogging: () => void = () => undefined;
    const logEvent = jest.fn(() => new Promise<void>((resolve) => (finishLogging = resolve)));
    setAnalyticsAdapter(eventAnalyticsAdapter(logEvent));
    renderWithUi(<GlobalCartButton />);

    fireEvent.press(screen.getByTestId('global-cart-button'));
    expect(logEvent).toHaveBeenCalledWith('review_order_tap', undefined);
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => finishLogging());
    expect(mockNavigate).toHaveBeenCalledWith('shoppingCart');
  });

  it('opens the cart when the analytics call fails', async () => {
    cart = { cartItemsCount: 1, total: 2 };
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setAnalyticsAdapter(eventAnalyticsAdapter(() => Promise.reject(new Error('offline'))));
    renderWithUi(<GlobalCartButton />);
    await act(async () => fireEvent.press(screen.getByTestId('global-cart-button')));
    expect(mockNavigate).toHaveBeenCalledWith('shoppingCart');
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
