import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';
import { useUserInfo } from '@/data/users/useUserInfo';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import Receipt from '../Receipt';

jest.mock('@/data/users/useUserInfo', () => ({ useUserInfo: jest.fn() }));

const mockedUseUserInfo = jest.mocked(useUserInfo);

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
const EGP = { title_en: 'EGP', title_ar: 'ج.م', decimals: 2 };

/** The wallet balance the signed-in user holds; undefined means no user (not signed in or not answered). */
function givenWalletBalance(walletBalance: number | undefined): void {
  mockedUseUserInfo.mockReturnValue({
    data: walletBalance === undefined ? undefined : { id: 'u-1', walletBalance },
    isLoading: false,
    isValidating: false,
    mutate: jest.fn(),
  } as unknown as ReturnType<typeof useUserInfo>);
}

type Props = ComponentProps<typeof Receipt>;

const BASE: Props = { subtotal: 18, total: 20 };

const renderReceipt = (props: Partial<Props> = {}, language: 'en' | 'ar' = 'en') =>
  renderWithUi(<Receipt {...BASE} {...props} />, { language });

const row = (name: string) => screen.queryByTestId(`receipt-${name}`);
const label = (name: string) => screen.getByTestId(`receipt-${name}-label`).props.children;
const amount = (name: string) => screen.getByTestId(`receipt-${name}-amount`).props.children;

/** The rows in the order they are drawn (the separator on top has no row name). */
const shownRows = () =>
  screen
    .getByTestId('receipt')
    .children.flatMap((child) => (typeof child === 'string' || child.props.testID == null ? [] : [child.props.testID]));

beforeAll(() => storage.hydrate());

beforeEach(async () => {
  givenWalletBalance(undefined);
  await act(() => storage.setItem(STORAGE_KEYS.countryDetails, { id: '1', code: 'KW', currency: KWD }));
});

afterEach(async () => {
  await act(() => storage.clearAll());
});

describe('Receipt rows', () => {
  it('shows subtotal and total in the store currency, with nothing for zero or absent amounts', () => {
    renderReceipt({ discountedAmount: 0, tax: 0, serviceFee: 0, voucherAmount: 0 });
    expect(shownRows()).toEqual(['receipt-subtotal', 'receipt-total']);
    expect(screen.getByTestId('separator')).toHaveStyle({ marginTop: 0, marginBottom: 8 });
    expect(amount('subtotal')).toBe('KWD 18.000');
    expect(amount('total')).toBe('KWD 20.000');
  });

  it('draws every row in its place, discounts in the discount colour', () => {
    renderReceipt({
      discountedAmount: 2,
      tax: 1,
      isDelivery: true,
      deliveryFee: 0.5,
      serviceFeeEnabled: true,
      serviceFee: 0.25,
      voucherAmount: 3,
    });
    expect(shownRows()).toEqual([
      'receipt-subtotal',
      'receipt-discount',
      'receipt-vat',
      'receipt-delivery',
      'receipt-service-fee',
      'receipt-voucher',
      'receipt-total',
    ]);
    expect(amount('discount')).toBe('- KWD 2.000');
    expect(screen.getByTestId('receipt-voucher-amount').props.children).toBe('- KWD 3.000');
    const { readable, positive } = buildTestTheme().colors;
    expect(screen.getByTestId('receipt-discount-label')).toHaveStyle({ color: readable.successText });
    expect(screen.getByTestId('receipt-voucher-label')).toHaveStyle({ color: readable.successText });
    expect(screen.getByTestId('receipt-vat-label')).toHaveStyle({ color: positive.primary });
    expect(screen.getByTestId('receipt-total-amount')).toHaveStyle({ fontSize: 20, fontWeight: '600' });
  });

  it('shows the delivery fee of a delivered order also when it is 0, and no delivery row otherwise', () => {
    const { rerender } = renderReceipt({ isDelivery: true, deliveryFee: 0 });
    expect(amount('delivery')).toBe('KWD 0.000');

    rerender(<Receipt {...BASE} isDelivery={false} deliveryFee={1} />);
    expect(row('delivery')).toBeNull();
  });

  it.each([
    ['the store charges none', false, 0.5, false],
    ['the fee is 0', true, 0, false],
    ['the store charges one', true, 0.5, true],
  ])('service fee row when %s', (_case, serviceFeeEnabled, serviceFee, isShown) => {
    renderReceipt({ serviceFeeEnabled, serviceFee });
    expect(row('service-fee') !== null).toBe(isShown);
  });
});

describe('Receipt tax', () => {
  it.each([
    ['added on top', { tax: 1.5, taxInclusive: false, taxPercentage: 15 }, true, false],
    ['included, without a rate', { tax: 1.5, taxInclusive: true, taxPercentage: 0 }, false, false],
    ['included, with a rate', { tax: 1.5, taxInclusive: true, taxPercentage: 15 }, false, true],
    ['included, but zero', { tax: 0, taxInclusive: true, taxPercentage: 15 }, false, false],
  ])('%s', (_case, tax, hasVatRow, hasIncludedLine) => {
    renderReceipt(tax);
    expect(row('vat') !== null).toBe(hasVatRow);
    expect(row('tax-included') !== null).toBe(hasIncludedLine);
  });

  it('writes the included tax under the total with its rate and amount', () => {
    renderReceipt({ tax: 1.5, taxInclusive: true, taxPercentage: 15 });
    expect(shownRows().slice(-2)).toEqual(['receipt-total', 'receipt-tax-included']);
    expect(label('tax-included')).toBe('Total Includes VAT 15%');
    expect(amount('tax-included')).toBe('KWD 1.500');
  });
});

describe('Receipt voucher', () => {
  const items = [
    { titleEn: 'Burger', titleAr: 'برغر' },
    { titleEn: 'Fries', titleAr: 'بطاطس' },
    { titleEn: 'Cola', titleAr: 'كولا' },
  ];
  const itemLines = () =>
    items.map((_item, index) => screen.getByTestId(`receipt-voucher-item-${index}`).props.children);

  it.each([
    ['en', 'Applies on', ['Burger,', 'Fries,', 'Cola']],
    ['ar', 'ينطبق على', ['برغر,', 'بطاطس,', 'كولا']],
  ] as const)('in %s lists the products it applies on, a comma after all but the last', (language, appliesOn, lines) => {
    renderReceipt({ voucherAmount: 3, voucherDiscountedItems: items }, language);
    expect(screen.getByTestId('receipt-voucher-applies-on').props.children).toBe(appliesOn);
    expect(itemLines()).toEqual(lines);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('shows only its label with %s of products', (_case, voucherDiscountedItems) => {
    renderReceipt({ voucherAmount: 3, voucherDiscountedItems });
    expect(screen.getByTestId('receipt-voucher-label').props.children).toBe('Voucher Discount');
    expect(screen.queryByTestId('receipt-voucher-applies-on')).toBeNull();
  });
});

describe('Receipt wallet', () => {
  it.each([
    ['covers the total', 30, { isPaymentMethodOnline: true }, 'KWD 20.000', null],
    ['covers part, paid online', 5, { isPaymentMethodOnline: true }, 'KWD 5.000', ['Paid by credit card', 'KWD 15.000']],
    ['covers part, paid offline', 5, { isPaymentMethodOnline: false }, 'KWD 5.000', ['Paid in cash', 'KWD 15.000']],
    ['covers part, no method chosen', 5, {}, 'KWD 5.000', ['Paid in cash', 'KWD 15.000']],
  ])('a balance that %s', (_case, balance, method, walletAmount, restRow) => {
    givenWalletBalance(balance);
    renderReceipt({ isWalletUsed: true, ...method });
    expect(label('paid-by-wallet')).toBe('Paid by wallet');
    expect(amount('paid-by-wallet')).toBe(walletAmount);
    if (restRow === null) {
      expect(row('paid-rest')).toBeNull();
    } else {
      expect([label('paid-rest'), amount('paid-rest')]).toEqual(restRow);
    }
    expect(amount('total')).toBe('KWD 20.000');
  });

  it.each([
    ['the wallet is not used', 30, false],
    ['the balance is 0', 0, true],
    ['the balance is negative', -5, true],
    ['nobody is signed in', undefined, true],
  ])('shows no wallet rows when %s', (_case, balance, isWalletUsed) => {
    givenWalletBalance(balance);
    renderReceipt({ isWalletUsed, isPaymentMethodOnline: true });
    expect(row('paid-by-wallet')).toBeNull();
    expect(row('paid-rest')).toBeNull();
  });
});

describe('Receipt currency and language', () => {
  it('writes Arabic labels and Arabic digits with the currency title after the number', () => {
    givenWalletBalance(5);
    renderReceipt({ discountedAmount: 2, tax: 1.5, taxInclusive: true, taxPercentage: 15, isWalletUsed: true }, 'ar');
    expect([label('subtotal'), amount('subtotal')]).toEqual(['مجموع الطلب', '١٨٫٠٠٠ د.ك']);
    expect([label('discount'), amount('discount')]).toEqual(['الخصم', '- ٢٫٠٠٠ د.ك']);
    expect([label('total'), amount('total')]).toEqual(['المجموع', '٢٠٫٠٠٠ د.ك']);
    expect(label('tax-included')).toBe('السعر الإجمالي يشمل الضريبة ١٥٪');
    expect([label('paid-by-wallet'), amount('paid-by-wallet')]).toEqual(['تدفع عن طريق المحفظة', '٥٫٠٠٠ د.ك']);
    expect([label('paid-rest'), amount('paid-rest')]).toEqual(['تدفع نقدا', '١٥٫٠٠٠ د.ك']);
  });

  it('takes the persisted store country first and the default country only without one', async () => {
    const { rerender } = renderReceipt({ defaultCountry: { currency: EGP } });
    expect(amount('total')).toBe('KWD 20.000');

    await act(() => storage.removeItem(STORAGE_KEYS.countryDetails));
    rerender(<Receipt {...BASE} defaultCountry={{ currency: EGP }} />);
    expect(amount('total')).toBe('EGP 20.00');
  });

  it('shows the bare number when no currency is known', async () => {
    await act(() => storage.removeItem(STORAGE_KEYS.countryDetails));
    renderReceipt({ total: 20.5 });
    expect(amount('total')).toBe('20.5');
  });
});
