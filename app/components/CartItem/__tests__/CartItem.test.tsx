/*
 * Renders CartItem from two fixtures, a cart line and an order line, and checks titles, option
 * tags, prices, voucher prices and the counter through test IDs. Before each test a KWD country is
 * written to storage, and everything is cleared afterwards, so expected prices carry three
 * decimals unless a test removes that country. Tests change only the fields they need through the
 * fixtures' overrides, and the expected results follow the rules in cartLineRules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import type { CartLine } from '@/data/cart/types';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import CartItem from '../CartItem';
import type { OrderLine } from '../orderLineTypes';

/**
 * The decimals field shapes the expected strings: 31.5 reads "KWD 31.500" with three decimals,
 * while 12.5 in EGP reads "EGP 12.50" with two.
 */
const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
const EGP = { title_en: 'EGP', title_ar: 'ج.م', decimals: 2 };

/**
 * The price 31.5 already covers all three units and their options, so no test multiplies it.
 * Overrides are spread one level deep: passing a variant replaces the whole variant object, titles
 * included.
 */
const cartLine = (overrides: Partial<CartLine> = {}): CartLine => ({
  id: 'line-1',
  menuItem: { uuid: 'prod-grill', titleEn: 'Mixed Grill', titleAr: 'مشاوي مشكلة' },
  variant: { id: '101', titleEn: 'Family', titleAr: 'عائلي', stockData: null },
  totalPrice: 31.5,
  variantQuantity: 3,
  notes: '',
  options: [
    { optionQuantity: 2, option: { uuid: 'opt-garlic', titleEn: 'Garlic', titleAr: 'ثوم', price: 0.5 } },
    { optionQuantity: 1, option: { uuid: 'opt-rice', titleEn: 'Rice', titleAr: 'أرز', price: 1 } },
  ],
  ...overrides,
});

/**
 * The options are JSON text by default, so a test that leaves them alone goes through the parsing
 * branch of readPropertyValues. The unitPrice of 12.5 is shown as it stands, not times the
 * quantity of 3.
 */
const orderLine = (overrides: Partial<OrderLine> = {}): OrderLine => ({
  quantity: 3,
  variant: { title_en: 'Family', title_ar: 'عائلي' },
  menuItem: { title_en: 'Mixed Grill', title_ar: 'مشاوي مشكلة', menuItemUuid: 'prod-grill' },
  unitPrice: 12.5,
  propertyValues: JSON.stringify([{ title_en: 'Garlic', title_ar: 'ثوم', quantity: 2 }]),
  ...overrides,
});

const noop = () => undefined;

// Hydration runs once, ahead of the first write in beforeEach.
beforeAll(() => storage.hydrate());
beforeEach(async () => {
  await act(() => storage.setItem(STORAGE_KEYS.countryDetails, { id: '1', code: 'KW', currency: KWD }));
});
// Clearing after each test keeps a stored or removed country from reaching the next one.
afterEach(async () => {
  await act(() => storage.clearAll());
});

/**
 * Reads the raw children prop, so it suits only elements whose sole child is one string; the cast
 * does not check this, and split children would arrive as an array and fail toBe.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('CartItem texts', () => {
  // All four lines have quantity 3, yet only the order lines get a count in front, because
  // lineTitleOf adds it just for order lines above one unit. In Arabic the count uses Arabic
  // digits and the × sign.
  it.each([
    ['a cart line of 3 (its counter shows the quantity)', 'cart', 'en', 'Mixed Grill - Family'],
    ['an order line of 3', 'order', 'en', '3x Mixed Grill - Family'],
    ['an order line of 3 in Arabic', 'order', 'ar', '٣× مشاوي مشكلة - عائلي'],
    ['a cart line in Arabic', 'cart', 'ar', 'مشاوي مشكلة - عائلي'],
  ] as const)('titles %s', (_, kind, language, title) => {
    if (kind === 'cart') renderWithUi(<CartItem cartItem={cartLine()} onVariantQuantityChange={noop} />, { language });
    else renderWithUi(<CartItem cartItem={orderLine()} />, { language });
    expect(textOf('cart-item-title')).toBe(title);
  });

  it('shows an order line of one unit without a prefix', () => {
    renderWithUi(<CartItem cartItem={orderLine({ quantity: 1 })} />);
    expect(textOf('cart-item-title')).toBe('Mixed Grill - Family');
  });

  // Covers each way through readPropertyValues: a list is used directly, JSON text is parsed
  // first, "garlic" makes JSON.parse throw and ends as an empty list, and null is not an array, so
  // it gives an empty list too.
  it.each([
    ['a list', [{ title_en: 'Garlic', quantity: 2 }, { title_en: 'Rice', quantity: 1 }], ['2x Garlic', 'Rice']],
    ['JSON text of a list', JSON.stringify([{ title_en: 'Garlic', quantity: 2 }]), ['2x Garlic']],
    ['text that is not JSON', 'garlic', []],
    ['nothing', null, []],
  ] as const)('reads order options given as %s', (_, propertyValues, tags) => {
    renderWithUi(<CartItem cartItem={orderLine({ propertyValues })} />);
    // queryAllByTestId returns an empty array when nothing matches, which the last two cases need,
    // as getAllByTestId would throw. findByType expects exactly one Text inside each tag.
    expect(screen.queryAllByTestId(/^cart-item-option-/).map((tag) => tag.findByType(Text).props.children)).toEqual(tags);
  });

  it('shows a cart line\'s options as tags and its whole price, not a unit price', () => {
    renderWithUi(<CartItem cartItem={cartLine({ notes: 'extra hot' })} onVariantQuantityChange={noop} />);
    expect(screen.getByText('2x Garlic')).toBeTruthy();
    expect(screen.getByText('Rice')).toBeTruthy();
    expect(textOf('cart-item-notes')).toBe('extra hot');
    // toOrderLine copies totalPrice into unitPrice, so the row shows 31.5 for the whole line
    // rather than 31.5 divided or multiplied by 3.
    expect(textOf('cart-item-price')).toBe('KWD 31.500');
  });

  it('hides empty notes', () => {
    renderWithUi(<CartItem cartItem={cartLine()} onVariantQuantityChange={noop} />);
    expect(screen.queryByTestId('cart-item-notes')).toBeNull();
  });

  it('prices an order line in the given country\'s currency when no store country is stored', async () => {
    // Undoes the write made in beforeEach, so the currency has to come from defaultCountry.
    await act(() => storage.removeItem(STORAGE_KEYS.countryDetails));
    renderWithUi(<CartItem cartItem={orderLine()} defaultCountry={{ currency: EGP }} />);
    expect(textOf('cart-item-price')).toBe('EGP 12.50');
  });
});

describe('CartItem voucher price', () => {
  // The menuItemId equals the menuItemUuid of the orderLine fixture, which is how voucherPriceOf
  // pairs an entry with a line.
  const items = (before: number, after: number) => [
    { menuItemId: 'prod-grill', totalPriceBeforeVoucher: before, totalPriceAfterVoucher: after },
  ];

  it('strikes the price before the voucher and shows the one after it', () => {
    renderWithUi(<CartItem cartItem={orderLine()} voucherDiscountedItems={items(12.5, 10)} />);
    expect(textOf('cart-item-price-before-voucher')).toBe('KWD 12.500');
    expect(screen.getByTestId('cart-item-price-before-voucher')).toHaveStyle({ textDecorationLine: 'line-through', fontSize: 12 });
    expect(textOf('cart-item-price-after-voucher')).toBe('KWD 10.000');
    expect(screen.queryByTestId('cart-item-price')).toBeNull();
  });

  // Two ways for voucherPriceOf to return undefined: the amounts give the same string, "12.5" and
  // "12.5", or no entry carries the line's product. Either way the line's own 12.5 is drawn.
  it.each([
    ['equal amounts', items(12.5, 12.5)],
    ['another product', [{ menuItemId: 'prod-other', totalPriceBeforeVoucher: 12.5, totalPriceAfterVoucher: 10 }]],
  ])('draws the plain price for %s', (_, voucherDiscountedItems) => {
    renderWithUi(<CartItem cartItem={orderLine()} voucherDiscountedItems={voucherDiscountedItems} />);
    expect(textOf('cart-item-price')).toBe('KWD 12.500');
  });

  // Entries are looked up by product, not by line, and find stops at the first match. Both lines
  // therefore get the 12.5 to 10 entry, and the 20 to 15 entry is not reached.
  it('gives two lines of one product the first entry', () => {
    const entries = [...items(12.5, 10), ...items(20, 15)];
    renderWithUi(
      <>
        <CartItem testID="first" cartItem={orderLine()} voucherDiscountedItems={entries} />
        <CartItem testID="second" cartItem={orderLine({ unitPrice: 20 })} voucherDiscountedItems={entries} />
      </>,
    );
    expect(screen.getAllByTestId('cart-item-price-after-voucher').map((node) => node.props.children)).toEqual([
      'KWD 10.000',
      'KWD 10.000',
    ]);
  });
});

describe('CartItem counter', () => {
  // The quantity is fixed at 2, so each case only varies the stock it is compared with.
  const stock = (trackingType: 'stock' | null, stockCount: number | null) =>
    cartLine({ variantQuantity: 2, variant: { id: '101', titleEn: 'Family', stockData: { trackingType, stockCount } } });

  // counterLimitOf gives no ceiling without a tracking type, even though the count is 2. Tracked
  // stock of 5 leaves room above 2, stock of 2 is already reached, and stock of 0 is reported
  // through isOutOfStock because a ceiling of 0 would read as no bound.
  it.each([
    ['an untracked line', stock(null, 2), false],
    ['a tracked line below its stock', stock('stock', 5), false],
    ['a tracked line at its stock', stock('stock', 2), true],
    ['a tracked line with no stock left', stock('stock', 0), true],
  ])('%s: plus disabled = %s', (_, line, isDisabled) => {
    renderWithUi(<CartItem cartItem={line} onVariantQuantityChange={noop} />);
    expect(screen.getByTestId('increment').props.accessibilityState).toMatchObject({ disabled: isDisabled });
  });

  // The parent never passes a changed line here, so the 4 comes from the row itself. The callback
  // gets the cart line still at quantity 3, not its order-line form, with the new count as a
  // separate argument.
  it('shows the new count at once and reports the line as handed in', () => {
    const onChange = jest.fn();
    const line = cartLine();
    renderWithUi(<CartItem cartItem={line} onVariantQuantityChange={onChange} />);
    // This calls the onPressOut handler; fireEvent.press would look for onPress instead.
    fireEvent(screen.getByTestId('increment'), 'pressOut');
    expect(screen.getByTestId('counter-count').props.children).toBe('4');
    expect(onChange).toHaveBeenCalledWith(line, 4);
  });

  it('hides the counter once taken to 0 and takes a new quantity from the cart', () => {
    const line = cartLine({ variantQuantity: 1 });
    const view = renderWithUi(<CartItem cartItem={line} onVariantQuantityChange={noop} />);
    fireEvent(screen.getByTestId('decrement'), 'pressOut');
    expect(screen.queryByTestId('cart-item-counter')).toBeNull();
    // The rerender keeps the same row mounted after it hid its counter at 0, so the 5 shows that a
    // new quantity from the cart replaces the row's own count.
    view.rerender(<CartItem cartItem={cartLine({ variantQuantity: 5 })} onVariantQuantityChange={noop} />);
    expect(screen.getByTestId('counter-count').props.children).toBe('5');
  });

  it('draws no counter on an order line', () => {
    renderWithUi(<CartItem cartItem={orderLine()} />);
    expect(screen.queryByTestId('cart-item-counter')).toBeNull();
  });
});
