/*
 * Renders one menu row against a fake backend and checks what it shows, what a press reports and
 * which cart requests the counter sends. `answer` builds the replies from two shared variables:
 * `backendCart`, the cart the backend holds, and `failing`, the fields that must go wrong. Both
 * are reset before each test, and `renderRow` sets `backendCart` again before it mounts the row.
 * Tests of failed writes set `failing` once the row is up, touch the counter, then compare the
 * row, the toast and the saved cart reference with the state the backend was left in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showToast } from '@/components/Toast/showToast';
import type { Cart } from '@/data/cart';
import type { Product } from '@/data/catalog';
import type { AppLanguage } from '@/localization/LocalizationContext';
import { jsonReply, type FakeReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import MenuItem from '../MenuItem/MenuItem';
import { cartLine, cartOf, product } from '../testing/menuFixtures';
import { openDemoMenu } from '../testing/openDemoMenu';
import { createMenuTestProviders } from '../testing/MenuTestProviders';

// Jest lifts these mocks above the imports, so the factory loads the real module itself.
// Everything but the three replaced settings stays as it is.
jest.mock('@/state/appConfig', () => {
  const actual = jest.requireActual('@/state/appConfig');
  return {
    ...actual,
    appConfig: { ...actual.appConfig, BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql', SUBDOMAIN: 'demo' },
  };
});
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
// One mock function serves the whole file, so its calls are cleared before each test; otherwise a
// toast from an earlier test would satisfy a later check.
jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * The names double as the `Field` type and as the search patterns of `fieldOf`.
 */
const FIELDS = ['addItemToCart', 'updateCartItem', 'deleteItemFromCart', 'cart'] as const;
type Field = (typeof FIELDS)[number];
/**
 * The pattern wants the bracket right after the name, so a plain `cart { ... }` selection inside a
 * write is not taken for a cart read. Nor is `addItemToCart(`, because of the word boundary and
 * the capital C.
 */
const fieldOf = (request: RecordedRequest) => FIELDS.find((field) => new RegExp(`\\b${field}\\(`).test(request.query));

let server: MockFetch;
/**
 * Successful writes replace this cart and cart reads return it, so it tells what a refetch will
 * bring.
 */
let backendCart: Cart;
/** `true`: the request fails; `'no cart'`: the backend answers without a cart; `'gone'`: it says the cart is not found. */
let failing: Partial<Record<Field, true | 'no cart' | 'gone'>>;
/**
 * Filters the requests anew on each call, which lets `waitFor` see requests that arrive later.
 */
const sent = (field: Field) => server.requests.filter((request) => fieldOf(request) === field);

/**
 * Failures are answered before `backendCart` is touched, so a failed write leaves the old cart in
 * place for the next read.
 */
function answer(request: RecordedRequest): FakeReply {
  const field = fieldOf(request);
  // A request that names none of the four cart fields gets the store setting.
  if (!field) return jsonReply({ data: { store: { setting: { lowStockThreshold: 2 } } } });
  if (failing[field] === true) return { status: 503, text: 'unavailable' };
  if (failing[field] === 'no cart') return jsonReply({ data: { [field]: null } });
  // Same null field as `'no cart'`, but with an error message beside it; the removal tests below
  // depend on that difference.
  if (failing[field] === 'gone') return jsonReply({ data: { [field]: null }, errors: [{ message: 'Cart not found.' }] });
  if (field === 'cart') return jsonReply({ data: { cart: backendCart } });
  // Undefined when the request carries no quantity; an add or update then counts as 1.
  const quantity = request.variables?.variantQuantity as number | undefined;
  // A write replaces the whole cart: empty after a removal, otherwise the single line `l1` of
  // `p1`, whatever product was sent. Tests that write therefore use `p1`.
  if (field === 'deleteItemFromCart') backendCart = cartOf();
  else backendCart = cartOf(cartLine('l1', 'p1', quantity ?? 1));
  return jsonReply({ data: { [field]: { cart: backendCart } } });
}

beforeAll(() => storage.hydrate());
// `failing` and `backendCart` are set before the menu opens, since `answer` reads both as soon as
// a request comes in.
beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  failing = {};
  backendCart = cartOf();
  server = await openDemoMenu(answer);
});
// Work still under way is given time to end while the mock server is in place; restoring first
// could let a late request past it.
afterEach(async () => {
  await settle();
  server.restore();
});

/**
 * Returns the press handler so that a test can check its calls. The default preparation time of 20
 * is what the extra-time tests compare with.
 */
async function renderRow(item: Product, { cart = cartOf(), language = 'en' as AppLanguage, onPress = jest.fn(), prepTime = 20 } = {}) {
  // Has to come before `render`, or the row's first cart read could get the empty cart from
  // `beforeEach`.
  backendCart = cart;
  render(<MenuItem uuid={item.uuid} onPress={onPress} defaultProductPrepTime={prepTime} />, {
    wrapper: createMenuTestProviders([item], { language }),
  });
  await screen.findByTestId(`menu-item-${item.uuid}`);
  // Finding the row proves only that it is mounted. The tests go on to query without waiting, so
  // later updates need time to land here.
  await settle(2);
  return onPress;
}

const rowStyle = (uuid: string) => screen.getByTestId(`menu-item-${uuid}`).props.style as { opacity?: number } | undefined;

describe('a menu row', () => {
  // A tap on the price reaches the press area under it in the browser suite (Jest does no hit testing).
  it('shows the price and no counter while the product is not in the cart; its press area opens the product', async () => {
    const onPress = await renderRow(product('p1'));
    expect(screen.getByText('KWD 1.5')).toBeTruthy();
    expect(screen.queryByTestId('menu-item-counter-p1')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-item-press-p1'));
    expect(onPress).toHaveBeenCalledWith('p1');
  });

  it('a sold-out row still opens the product, and its name says it is sold out', async () => {
    const onPress = await renderRow(product('p1', { stockData: { unavailable: true } }));
    const row = screen.getByTestId('menu-item-press-p1');
    expect(row).toHaveProp('accessibilityLabel', 'Product p1. Sold out');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith('p1');
  });

  // Each mark starts with an invisible direction character, left-to-right in English and
  // right-to-left in Arabic. It is part of the text, so the expected string must contain it.
  it.each([
    ['English', 'en', '\u200E2x ', 'Product p1'],
    ['Arabic', 'ar', '\u200F٢× ', 'منتج p1'],
  ] as const)('with 2 in the cart shows the quantity mark before the title in %s, and a counter at 2', async (_case, language, mark, title) => {
    await renderRow(product('p1'), { cart: cartOf(cartLine('l1', 'p1', 2)), language });
    expect(screen.getByTestId('menu-item-title-p1')).toHaveTextContent(`${mark}${title}`);
    expect(screen.getByTestId('counter-count')).toHaveTextContent(language === 'ar' ? '٢' : '2');
  });

  // 12.6 is rounded to the nearest whole number, giving 13. The preparation case passes because 45
  // is above the default of 20.
  it.each([
    ['a discount of 12.6 % reads 13% OFF', { highestDiscountedPercentage: 12.6 }, 'en', '13% OFF'],
    ['the same in Arabic', { highestDiscountedPercentage: 12.6 }, 'ar', '١٣% خصم'],
    ['a longer preparation than the store default', { maxPrepTime: 45 }, 'en', 'May require extra time'],
  ] as const)('%s', async (_case, fields, language, text) => {
    await renderRow(product('p1', fields), { language });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no picture without one; a picture that fails leaves its place to the fallback', async () => {
    await renderRow(product('p2'));
    expect(screen.queryByTestId('menu-item-picture-p2')).toBeNull();
    expect(screen.queryByTestId('fallback-image')).toBeNull();
    // The first row is taken down so that the second half starts from an empty screen.
    screen.unmount();

    await renderRow(product('p1', { photoUrl: 'https://img.test/p1.jpg' }));
    // No image is loaded in Jest, so the error is fired by hand.
    fireEvent(screen.getByTestId('menu-item-picture-p1'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('menu-item-picture-p1')).toBeNull();
    expect(screen.getByTestId('menu-item-p1')).toContainElement(screen.getByTestId('fallback-image'));
  });

  // The boundary case: 20 against a default of 20 gives no tag, so only a longer time does.
  it('shows no extra-time tag when the preparation equals the store default', async () => {
    await renderRow(product('p1', { maxPrepTime: 20 }));
    expect(screen.queryByText('May require extra time')).toBeNull();
  });

  // The last three columns are the row's opacity, whether it has the sold-out tag, and whether
  // plus is disabled. The second case keeps two rules apart: a wrong fulfillment mode locks the
  // counter without making the product look sold out.
  it.each([
    ['sold out but in the cart: dimmed, tagged, counter disabled', { stockData: { unavailable: true } }, 0.5, true, true],
    ['not sold in the chosen mode: neither dimmed nor tagged, counter disabled', { fulfillmentMode: 'pickup' }, undefined, false, true],
    ['available: counter enabled', {}, undefined, false, false],
  ] as const)('%s', async (_case, fields, opacity, isTagged, isCounterDisabled) => {
    // The line in the cart is what makes the row show a counter instead of the price.
    await renderRow(product('p1', fields), { cart: cartOf(cartLine('l1', 'p1', 1)) });
    // A style may be missing, one object or an array of them. The entries are merged with later
    // ones winning, and an undefined opacity means the row sets none.
    const style = [rowStyle('p1')].flat().reduce<Record<string, unknown>>((all, entry) => ({ ...all, ...(entry ?? {}) }), {});
    expect(style.opacity).toBe(opacity);
    expect(screen.queryByText('Sold out') !== null).toBe(isTagged);
    expect(screen.getByTestId('increment')).toHaveProp('accessibilityState', { disabled: isCounterDisabled });
  });

  // Both cases have a count of 3 and 3 in the cart; only `trackingType: 'stock'` turns that count
  // into a limit.
  it.each([
    ['tracked stock of 3 with 3 chosen: plus disabled', { stockData: { trackingType: 'stock', stockCount: 3 } }, true],
    ['untracked stock: plus never disabled', { stockData: { stockCount: 3 } }, false],
  ] as const)('%s', async (_case, fields, isDisabled) => {
    await renderRow(product('p1', fields as Partial<Product>), { cart: cartOf(cartLine('l1', 'p1', 3)) });
    expect(screen.getByTestId('increment')).toHaveProp('accessibilityState', { disabled: isDisabled });
  });
});

/** The buttons a host element sits in: none for a counter, or the browser nests a button in a button. */
function buttonsAround(element: ReactTestInstance): ReactTestInstance[] {
  const buttons: ReactTestInstance[] = [];
  // Starts at the parent, so the element itself is not counted, and ends above the root, where the
  // parent is null.
  for (let node = element.parent; node; node = node.parent) {
    // Host elements have a string as type. Without that check, a component passing the role down
    // would be counted along with the element it renders.
    if (typeof node.type === 'string' && node.props.accessibilityRole === 'button') buttons.push(node);
  }
  return buttons;
}

describe('the counter of a row', () => {
  it('sits beside the row’s press area, not in it; the press area is named after the product', async () => {
    const onPress = await renderRow(product('p1'), { cart: cartOf(cartLine('l1', 'p1', 2)) });
    expect(buttonsAround(screen.getByTestId('menu-item-counter-p1'))).toEqual([]);
    expect(screen.getByTestId('menu-item-press-p1')).toHaveProp('accessibilityLabel', 'Product p1');
    // The counter's buttons act on `pressOut`, so that is the event these tests fire.
    fireEvent(screen.getByTestId('increment'), 'pressOut');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('minus at 1 shows the price again at once and removes the line 250 ms later', async () => {
    await renderRow(product('p1'), { cart: cartOf(cartLine('l1', 'p1', 1)) });
    fireEvent(screen.getByTestId('decrement'), 'pressOut');
    // 1 minus 1 is a chosen count of 0, which the row treats as not in the cart before any request
    // has gone out.
    expect(screen.getByText('KWD 1.5')).toBeTruthy();
    expect(sent('deleteItemFromCart')).toHaveLength(0);
    // Real timers run here, so `waitFor` keeps checking until the 250 ms wait is over.
    await waitFor(() => expect(sent('deleteItemFromCart')).toHaveLength(1));
    expect(sent('deleteItemFromCart')[0].variables).toEqual({ cartId: 'cart-1', cartItemId: 'l1' });
  });

  it('a failed write fetches the cart again, shows the quantity the backend holds and says so', async () => {
    await renderRow(product('p1'), { cart: cartOf(cartLine('l1', 'p1', 2)) });
    failing = { updateCartItem: true };
    // Mounting may already have read the cart, so the test counts from here and expects exactly
    // one more read.
    const cartReads = sent('cart').length;
    fireEvent(screen.getByTestId('increment'), 'pressOut');
    expect(screen.getByTestId('counter-count')).toHaveTextContent('3');

    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'The quantity could not be changed' }));
    // The count went from 2 to 3 on the tap; the update got a 503, `backendCart` still holds 2,
    // and the refetch brings that back.
    expect(screen.getByTestId('counter-count')).toHaveTextContent('2');
    expect(sent('cart').length).toBe(cartReads + 1);
  });

  it('a removal that got no answer keeps the cart and shows the line again', async () => {
    await renderRow(product('p1'), { cart: cartOf(cartLine('l1', 'p1', 1)) });
    // A 503 does not tell whether the cart still exists, so the saved reference has to survive it.
    failing = { deleteItemFromCart: true };
    fireEvent(screen.getByTestId('decrement'), 'pressOut');
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(storage.getItem(STORAGE_KEYS.cartData)).toEqual({ cartId: 'cart-1', isCartAuthorized: false });
    expect(screen.getByTestId('counter-count')).toHaveTextContent('1');
  });

  it('a removal the backend answers with "Cart not found." forgets the cart reference', async () => {
    await renderRow(product('p1'), { cart: cartOf(cartLine('l1', 'p1', 1)) });
    // Here the backend does say that the cart is missing. The saved reference goes, and with no
    // cart left the row returns to its price.
    failing = { deleteItemFromCart: 'gone' };
    fireEvent(screen.getByTestId('decrement'), 'pressOut');
    await waitFor(() => expect(storage.getItem(STORAGE_KEYS.cartData)).toBeUndefined());
    await waitFor(() => expect(screen.getByText('KWD 1.5')).toBeTruthy());
  });

  it('a removal the backend answers without a cart keeps the cart, says so and shows the line again', async () => {
    await renderRow(product('p1'), { cart: cartOf(cartLine('l1', 'p1', 1)) });
    // A null field without an error message is a failed write, not a missing cart, so the
    // reference is kept.
    failing = { deleteItemFromCart: 'no cart' };
    fireEvent(screen.getByTestId('decrement'), 'pressOut');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'The quantity could not be changed' }));
    expect(storage.getItem(STORAGE_KEYS.cartData)).toEqual({ cartId: 'cart-1', isCartAuthorized: false });
    await waitFor(() => expect(screen.getByTestId('counter-count')).toHaveTextContent('1'));
  });
});
