/*
 * Renders one store card with small changes to a sample store and checks the wallet line, cashback
 * tag, title, pictures and press. The image address builder and the layout direction are mocked,
 * so the requested widths can be read from the addresses and the direction follows the language
 * under test. The currency and cashback code is not mocked, so the expected texts cover it too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import type { StoreCard } from '@/data/marketplaceStores/types';
import type { AppLanguage } from '@/localization/LocalizationContext';
import { isRTL } from '@/platform/layoutDirection';

import { StoreItem } from '../StoreItem/StoreItem';

// The sizes asked of the image service show in the address.
jest.mock('@/utils/constructImageUrl', () => ({
  // Null for a missing source lets a test reach the branch that draws no picture.
  constructImageUrl: ({ src, width }: { src?: string | null; width: number }) => (src ? `${src}?width=${width}` : null),
}));
// Starts as left to right; `renderCard` sets the answer again before it renders.
jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));

/**
 * The three decimals turn 2.5 into `2.500` in the expected wallet text.
 */
const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };

/**
 * Has both titles and both pictures but no balance and no cashback, so a case adds just the fields
 * it is about.
 */
const bakery: StoreCard = {
  id: '2',
  subdomain: 'bakery',
  titleEn: 'Corner Bakery',
  titleAr: 'مخبز الزاوية',
  photoUrl: 'https://cdn.example.com/bakery/cover.png',
  logoUrl: 'https://cdn.example.com/bakery/logo.png',
  defaultCountry: { currency: KWD },
  userWalletBalance: null,
  activeVeskCashbackProgram: null,
  activeStorefrontCashbackProgram: null,
};

/**
 * Lays `item` over the sample store and returns the press mock for the caller to check. The
 * direction is set before rendering because the card reads it while it renders.
 */
function renderCard(item: Partial<StoreCard>, language: AppLanguage = 'en') {
  jest.mocked(isRTL).mockReturnValue(language === 'ar');
  const onPress = jest.fn();
  renderWithUi(<StoreItem item={{ ...bakery, ...item }} onPress={onPress} />, { language });
  return onPress;
}

/**
 * A function, so the screen is searched after the render; `queryByTestId` gives null instead of
 * throwing, which lets a case expect absence.
 */
const walletLine = () => screen.queryByTestId('store-item-bakery-wallet-text');
const cashbackTag = () => screen.queryByTestId('store-item-bakery-cashback');

describe('StoreItem', () => {
  // Zero is a number and still hides the line, as null does. The Arabic case also expects Arabic
  // digits and the currency after the amount.
  it.each<[string, Partial<StoreCard>, AppLanguage, string | null]>([
    ['no balance', { userWalletBalance: null }, 'en', null],
    ['a balance of 0', { userWalletBalance: 0 }, 'en', null],
    ['a balance in English', { userWalletBalance: 2.5 }, 'en', 'Your wallet balance: KWD 2.500'],
    ['a balance in Arabic', { userWalletBalance: 2.5 }, 'ar', 'رصيد محفظتك: ٢٫٥٠٠ د.ك'],
  ])('wallet line with %s', (_case, item, language, text) => {
    renderCard(item, language);
    if (text === null) expect(walletLine()).toBeNull();
    else expect(walletLine()).toHaveTextContent(text);
  });

  // With both programmes set, 10 must win over 5. A programme whose percentage is null must give
  // no tag at all, not one with an empty number.
  it.each<[string, Partial<StoreCard>, string | null]>([
    ['both programmes: the marketplace one', { activeVeskCashbackProgram: { percentage: 10 }, activeStorefrontCashbackProgram: { percentage: 5 } }, '%10 cashback'],
    ["only the store's own", { activeStorefrontCashbackProgram: { percentage: 5 } }, '%5 cashback'],
    ['none', {}, null],
    ['a programme without a percentage', { activeVeskCashbackProgram: { percentage: null } }, null],
  ])('cashback tag with %s', (_case, item, text) => {
    renderCard(item);
    if (text === null) expect(cashbackTag()).toBeNull();
    else expect(cashbackTag()).toHaveTextContent(text);
  });

  it.each<[AppLanguage, string]>([
    ['en', 'Corner Bakery'],
    ['ar', 'مخبز الزاوية'],
  ])('names the store in the layout direction of %s', (language, title) => {
    renderCard({}, language);
    expect(screen.getByTestId('store-item-bakery-title')).toHaveTextContent(title);
  });

  it('draws the cover at twice the window width and the logo, and a tap anywhere enters', () => {
    const onPress = renderCard({});
    // 1500 is 2 × 750, the window width in React Native's Jest setup; the logo's 40 does not
    // depend on the window.
    expect(screen.getByTestId('store-item-bakery-cover').props.source.uri).toBe(`${bakery.photoUrl}?width=1500`);
    expect(screen.getByTestId('store-item-bakery-logo').props.source.uri).toBe(`${bakery.logoUrl}?width=40`);
    fireEvent.press(screen.getByTestId('store-item-bakery'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out a missing cover or logo and keeps the rest of the card', () => {
    // Wallet and cashback are switched on here to show that they stay when the pictures are gone.
    renderCard({ photoUrl: null, logoUrl: null, userWalletBalance: 1, activeVeskCashbackProgram: { percentage: 10 } });
    expect(screen.queryByTestId('store-item-bakery-cover')).toBeNull();
    expect(screen.queryByTestId('store-item-bakery-logo')).toBeNull();
    expect(screen.getByTestId('store-item-bakery-title')).toHaveTextContent('Corner Bakery');
    expect(walletLine()).not.toBeNull();
    expect(cashbackTag()).toHaveTextContent('%10 cashback');
  });
});
