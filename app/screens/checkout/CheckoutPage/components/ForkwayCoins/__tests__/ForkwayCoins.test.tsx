/*
 * Tests the wallet row in two steps: first the rule `isWalletOffered` as a plain function, then
 * the rendered row. Only `useLayout` is mocked; `cashbackProgramOf` is real, so the layout given
 * to `withLayout` decides the programme. The currency comes from storage, which is filled before
 * each test and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cashbackProgramOf } from '@/utils/cashbackProgramOf';
import { renderWithUi } from '@/components/testing/renderWithUi';
import { layoutAnswer } from '@/data/store/testing/layoutAnswer';
import type { CashbackProgram, StoreLayout } from '@/data/store/types';
import { useLayout } from '@/data/store/useLayout';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import ForkwayCoins from '../ForkwayCoins';
import { isWalletOffered } from '../isWalletOffered';

jest.mock('@/data/store/useLayout', () => ({ useLayout: jest.fn() }));

/**
 * Three decimals are why a balance of 2.5 is expected as "KWD 2.500" below.
 */
const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
/**
 * The rule reads `appliesTo` alone; the equal percentages play no part in the results.
 */
const EVERY_PAYMENT: CashbackProgram = { percentage: 5, appliesTo: 'online_and_cash' };
const ONLINE_ONLY: CashbackProgram = { percentage: 5, appliesTo: 'online' };

/**
 * Call it before rendering: the bare mock returns undefined, and ForkwayCoins destructures `data`
 * from the answer.
 */
const withLayout = (layout: Partial<StoreLayout>) => jest.mocked(useLayout).mockReturnValue(layoutAnswer(layout));

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  await act(() => storage.setItem(STORAGE_KEYS.countryDetails, { id: '1', code: 'KW', currency: KWD }));
});
afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('when the wallet is offered', () => {
  // A missing or zero balance ends the rule before the method or the programme counts. With 2.5 an
  // online method is enough by itself, while cash passes only with the programme for every
  // payment.
  it.each([
    ['a zero balance, online', 0, true, EVERY_PAYMENT, false],
    ['a zero balance, cash, every payment', 0, false, EVERY_PAYMENT, false],
    ['no balance known', undefined, true, EVERY_PAYMENT, false],
    ['a balance, online, no programme', 2.5, true, undefined, true],
    ['a balance, online, an online programme', 2.5, true, ONLINE_ONLY, true],
    ['a balance, cash, a programme for every payment', 2.5, false, EVERY_PAYMENT, true],
    ['a balance, cash, an online programme', 2.5, false, ONLINE_ONLY, false],
    ['a balance, cash, no programme', 2.5, false, undefined, false],
  ])('%s: %s', (_name, walletBalance, isPaymentMethodOnline, program, isOffered) => {
    expect(isWalletOffered({ walletBalance, isPaymentMethodOnline, program })).toBe(isOffered);
  });

  it("consults only the store's programme when it has one", () => {
    // Both programmes are present and the payment is cash, so the result tells which one was
    // taken: the second would give true.
    const program = cashbackProgramOf({ id: '1', activeStorefrontCashbackProgram: ONLINE_ONLY, activeVeskCashbackProgram: EVERY_PAYMENT });
    expect(isWalletOffered({ walletBalance: 2.5, isPaymentMethodOnline: false, program })).toBe(false);
  });
});

describe('ForkwayCoins', () => {
  // The defaults describe an offered wallet, online with 2.5 to spend; `props` is spread last, so
  // a test overrides only what it is about.
  const renderCoins = (props: Partial<Parameters<typeof ForkwayCoins>[0]>, language: 'en' | 'ar' = 'en') => {
    const setIsWalletUsed = jest.fn();
    renderWithUi(
      <ForkwayCoins isWalletUsed={false} setIsWalletUsed={setIsWalletUsed} isPaymentMethodOnline walletBalance={2.5} {...props} />,
      { language },
    );
    return { setIsWalletUsed };
  };

  it.each([
    ['en', 'Pay with your wallet.', 'KWD 2.500'],
    ['ar', 'ادفع من محفظتك.', '٢٫٥٠٠ د.ك'],
  ] as const)('in %s shows the coin, the label and the balance in the stored currency', (language, label, balance) => {
    withLayout({ activeStorefrontCashbackProgram: ONLINE_ONLY });
    renderCoins({}, language);
    expect(screen.getByTestId('coins-svg')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('forkway-coins-balance')).toHaveTextContent(balance);
  });

  it('the switch reads the wallet state and hands each turn to the checkout', () => {
    withLayout({ activeStorefrontCashbackProgram: ONLINE_ONLY });
    const { setIsWalletUsed } = renderCoins({ isWalletUsed: true });
    const toggle = screen.getByTestId('forkway-coins-switch');
    // The value comes from the prop. The setter is a mock that feeds nothing back, so the test
    // checks the call and not a moved switch.
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(setIsWalletUsed).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a zero balance', { walletBalance: 0 }],
    ['cash with an online programme', { isPaymentMethodOnline: false }],
  ])('draws nothing for %s', (_name, props) => {
    // The second programme counts cash, so the cash case would draw the row if that programme were
    // consulted.
    withLayout({ activeStorefrontCashbackProgram: ONLINE_ONLY, activeVeskCashbackProgram: EVERY_PAYMENT });
    renderCoins(props);
    expect(screen.queryByTestId('forkway-coins')).toBeNull();
  });
});
