/*
 * Checks the cashback rules first as plain functions, then the rendered row and its sheet. The
 * layout comes from a mocked useLayout, set by withLayout before each render, and the currency
 * from a KWD country written to storage before each test and cleared after it. The expected
 * amounts and visibility thus depend only on the programme, order total and payment kind given in
 * the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import type { CashbackProgram, StoreLayout } from '@/data/store/types';
import { useLayout } from '@/data/store/useLayout';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';
import { cashbackProgramOf } from '@/utils/cashbackProgramOf';

import Cashback from '../Cashback';
import { isCashbackShown } from '../cashbackRules';

// Jest moves these mock calls above the imports, so Cashback and CashbackInfo both receive the
// mocked hook.
jest.mock('@/data/store/useLayout', () => ({ useLayout: jest.fn() }));
// The fake sheet makes the title and height readable as props: the sheet test finds it by a test
// ID built from the title and reads the height from its accessibilityHint.
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () =>
  jest.requireActual('@/components/BottomSheetContainer/testing/fakeBottomSheet'),
);

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };

/**
 * Lays the given fields over a small base store; undefined stands for a layout that has not
 * loaded. Call it before rendering, because a bare jest.fn() returns undefined and Cashback
 * destructures the result.
 */
const withLayout = (layout: Partial<StoreLayout> | undefined) =>
  jest.mocked(useLayout).mockReturnValue({
    data: layout ? ({ id: '1', titleEn: 'Demo Grill', titleAr: 'مشاوي ديمو', ...layout } as StoreLayout) : undefined,
    isLoading: false,
    isValidating: false,
    mutate: jest.fn(),
  } as unknown as ReturnType<typeof useLayout>);

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  await act(() => storage.setItem(STORAGE_KEYS.countryDetails, { id: '1', code: 'KW', currency: KWD }));
});
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('cashback visibility', () => {
  // Despite its name, this programme covers both payment kinds; the one below covers online
  // payment only.
  const cash: CashbackProgram = { percentage: 5, appliesTo: 'online_and_cash' };
  const online: CashbackProgram = { percentage: 5, appliesTo: 'online' };

  // A percentage of null or 0 hides the cashback even where the payment kind would qualify, so the
  // kind matters only once there is an amount to earn.
  it.each([
    ['a programme for every payment, cash', cash, false, true],
    ['a programme for every payment, online', cash, true, true],
    ['an online programme, cash', online, false, false],
    ['an online programme, online', online, true, true],
    ['no percentage', { percentage: null, appliesTo: 'online_and_cash' }, true, false],
    ['a zero percentage', { percentage: 0, appliesTo: 'online_and_cash' }, true, false],
    ['no programme', undefined, true, false],
  ])('%s: shown = %s', (_, program, isOnline, isShown) => {
    expect(isCashbackShown(program, isOnline)).toBe(isShown);
  });

  // Presence decides, not the percentage: an empty store programme still wins over one of 9 and
  // gives undefined, while null lets the 9 through.
  it.each([
    ['the store programme first', { activeStorefrontCashbackProgram: { percentage: 3 }, activeVeskCashbackProgram: { percentage: 9 } }, 3],
    ['the store programme even without a percentage', { activeStorefrontCashbackProgram: {}, activeVeskCashbackProgram: { percentage: 9 } }, undefined],
    ['the marketplace programme without a store one', { activeStorefrontCashbackProgram: null, activeVeskCashbackProgram: { percentage: 9 } }, 9],
    ['none before the layout', undefined, undefined],
  ])('picks %s', (_, layout, percentage) => {
    expect(cashbackProgramOf(layout as StoreLayout | undefined)?.percentage).toBe(percentage);
  });
});

describe('Cashback', () => {
  // 12.5 times 5 divided by 100 is 0.625, which fits the three decimals of KWD exactly.
  it('shows "+ " and the total times the percentage in the store currency', () => {
    withLayout({ activeStorefrontCashbackProgram: { percentage: 5, appliesTo: 'online_and_cash' } });
    renderWithUi(<Cashback orderTotal={12.5} />);
    expect(screen.getByTestId('cashback-amount').props.children).toBe('+ KWD 0.625');
    expect(screen.getByText('Cashback')).toBeTruthy();
  });

  // isPaymentMethodOnline is not passed, so its default of false meets a programme that needs
  // online payment.
  it('hides for an online-only programme on the cart (no payment method given)', () => {
    withLayout({ activeStorefrontCashbackProgram: { percentage: 5, appliesTo: 'online' } });
    renderWithUi(<Cashback orderTotal={12.5} />);
    expect(screen.queryByTestId('cashback')).toBeNull();
  });

  // Walks through one full cycle: no sheet content at first, content after the info button, none
  // again after the closing button. The layout sets no title, so the store name is the Arabic one
  // from withLayout's base.
  it('opens the 90 % sheet with the percentage in Western digits, closed by Got it', () => {
    withLayout({ activeStorefrontCashbackProgram: { percentage: 5, appliesTo: 'online_and_cash' } });
    renderWithUi(<Cashback orderTotal={10} />, { language: 'ar' });
    expect(screen.queryByTestId('cashback-info')).toBeNull();
    fireEvent.press(screen.getByTestId('cashback-info-button'));
    // The test ID holds the Arabic title because the sheet's title follows the app language, while
    // the percentage below keeps its Western 5.
    expect(screen.getByTestId('sheet-استرداد نقدي').props.accessibilityHint).toBe('90%');
    expect(screen.getByTestId('cashback-info-percentage').props.children).toBe('5%');
    expect(screen.getByTestId('cashback-info-store').props.children).toBe('مشاوي ديمو');
    expect(screen.getByTestId('cashback-svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cashback-info-got-it'));
    expect(screen.queryByTestId('cashback-info')).toBeNull();
  });
});
