/** @jest-environment node */
/**
 * The product screen against the local backend: refusing an incomplete
 * configuration, the first add creating the cart, the edit of a line, "Start
 * Ordering" without a branch, and the faults mended on the way (units in a
 * written-back cart, options and refusals of a previous variant).
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { UiProviders, buildTestTheme } from '@/components/testing/renderWithUi';
import { showToast } from '@/components/Toast/showToast';
import { cartWriteOrder } from '@/data/cart/cartWriteOrder';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { storage } from '@/platform/storage';
import { QueryProvider } from '@/platform/query/QueryProvider';
import { TEST_QUERY_CONFIG } from '@/platform/query/testing/TEST_QUERY_CONFIG';

import type { FaultKind } from '../../../../../local-backend/http/faults';
import { setUpLiveBackend } from '../../../../../local-backend/testing/liveBackend';
import { ProductDetails } from '../ProductDetails';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot count on the imports below
// being there; each one that needs a module loads it with `jest.requireActual`.
jest.mock('@/state/appConfig', () => jest.requireActual('../../../../../local-backend/testing/demoStoreAppConfigModule').demoStoreAppConfigModule());

jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
jest.mock('@/components/Toast/showToast', () => ({ showToast: jest.fn() }));

// The sheet shows its title and body while it is asked to be visible.
jest.mock('@/components/BottomSheetContainer/BottomSheetContainer', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText, View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // `__esModule` makes the screen's default import resolve to `default` and not to this whole
  // object.
  return {
    __esModule: true,
    default: ({ isVisible, title, stickyComponent }: { isVisible: boolean; title?: string; stickyComponent?: ReactNode }) =>
      isVisible ? createElement(MockView, { testID: 'sheet' }, createElement(MockText, null, title), stickyComponent) : null,
  };
});

/**
 * One backend serves the whole file, and `live.server.control` exposes its records and its faults.
 * Some tests count carts from zero, so they rely on no cart being left over from an earlier test.
 */
const live = setUpLiveBackend();
const colors = buildTestTheme().colors;
const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };

/**
 * Holds just the cart fields the assertions read.
 */
type Cart = { uuid: string; cartItems: { id: string; totalPrice: number; variantQuantity: number; options: { option: { uuid: string } }[] }[] };

// Each test starts with pickup at branch 1 and a known currency; one that needs another mode or no
// branch changes the key before it renders. The write order, the recorded events and the toast spy
// live outside storage, so they are reset by name.
beforeEach(async () => {
  cartWriteOrder.reset();
  clearRecordedEvents();
  jest.mocked(showToast).mockClear();
  await storage.setItem('country-details', { id: '1', code: 'KW', currency: KWD });
  await storage.setItem('selected-mode', 'pickup');
  await storage.setItem('branch-id', '1');
});
// Also removes the cart reference an add has stored; left behind, it would break the tests that
// expect `cart-data` to be undefined after a refusal.
afterEach(async () => {
  await storage.clearAll();
});

type Params = AppRoute<'productDetails'>['params'];

/** The screen in a query cache of its own; `reopen` opens the route again within the same cache. */
function renderScreen(params: Params, config = TEST_QUERY_CONFIG) {
  // `isFocused` is fixed at true and the other two are spies. The cast below hides the rest of the
  // navigation type, so a screen that starts calling another method fails here at run time, not at
  // compile time.
  const navigation = { goBack: jest.fn(), isFocused: () => true, navigate: jest.fn() };
  const tree = (shown: Params, key: number) => (
    <QueryProvider config={config}>
      <UiProviders>
        <ProductDetails
          key={key}
          navigation={navigation as unknown as AppNavigation}
          route={{ key: 'productDetails', name: 'productDetails', params: shown }}
        />
      </UiProviders>
    </QueryProvider>
  );
  let opened = 0;
  const view = render(tree(params, opened));
  // `++opened` gives the screen a new `key` on each reopening, 1 after the initial 0, so React
  // mounts it afresh with empty local state. The provider above it keeps its place in the tree,
  // and its cache with it.
  return { ...navigation, reopen: (next: Params = params) => view.rerender(tree(next, ++opened)) };
}

/**
 * The plain `product-details` testID belongs to the ready tree alone; the other statuses add a
 * suffix to it.
 */
const ready = () => waitFor(() => expect(screen.getByTestId('product-details')).toBeTruthy(), { timeout: 4000 });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Counters answer to `pressOut`, not to `press`. They share the testID `increment`, so the lookup
 * has to stay within one option's row.
 */
const plus = (optionId: string) => fireEvent(within(screen.getByTestId(`addon-${optionId}`)).getByTestId('increment'), 'pressOut');
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const buttonText = () => screen.getByTestId('product-action-button');

/**
 * Follows the reference the app stored to the backend's own record, so assertions check what was
 * saved and not what the screen shows. It throws when no reference is stored, so call it once the
 * add has finished.
 */
async function backendCart(): Promise<Cart> {
  const reference = storage.getItem('cart-data') as { cartId: string };
  const answer = live.server.control.state.db.carts.find((cart: { uuid: string }) => cart.uuid === reference.cartId);
  return answer as unknown as Cart;
}

/**
 * The async `act` lets state updates and promises already under way settle. An answer from the
 * backend can come later, so tests that need one still use `waitFor` after it.
 */
async function pressAction() {
  await act(async () => {
    fireEvent.press(buttonText());
  });
}

describe('adding a configured product', () => {
  // The refused press has to come first, on an untouched configuration, to show that a refusal
  // creates no cart.
  it('refuses until every group is met, then creates the cart with the line the screen priced', async () => {
    const navigation = renderScreen({ menuItemId: 'prod-mezze-platter' });
    await ready();
    // The four groups cover four forms of the rule text: an exact count, a range, a range with two
    // free items, and a maximum alone with one free item.
    expect(screen.getByTestId('group-rules-og-mezze-bread')).toHaveTextContent('Select 1');
    expect(screen.getByTestId('group-rules-og-mezze-dips')).toHaveTextContent('Select at least 1 and up to 3');
    expect(screen.getByTestId('group-rules-og-mezze-bites')).toHaveTextContent('Select at least 2 and up to 4\n2 items will be free');
    expect(screen.getByTestId('group-rules-og-mezze-extras')).toHaveTextContent('Select up to 2\nOne item will be free');
    expect(colorOf('group-required-og-mezze-bread')).toBe(colors.positive.secondary);

    await pressAction();
    // Extras is left out of the loop because it has no minimum and so cannot be unmet.
    for (const group of ['bread', 'dips', 'bites']) expect(colorOf(`group-required-og-mezze-${group}`)).toBe(colors.readable.dangerText);
    expect(storage.getItem('cart-data')).toBeUndefined();

    press('option-opt-mz-pita-chips');
    press('option-opt-mz-hummus');
    // Two kibbeh and one falafel make three bites, inside the range of 2 to 4. With one bread and
    // one dip chosen above, each required group is now met.
    plus('opt-mz-kibbeh');
    plus('opt-mz-kibbeh');
    plus('opt-mz-falafel');
    expect(colorOf('group-required-og-mezze-bread')).toBe(colors.positive.secondary);
    // 3.500 + pita 0.100 + hummus 0.500 + bites (falafel and one kibbeh free) 0.400
    expect(screen.getByTestId('product-total')).toHaveTextContent('KWD 4.500');

    await pressAction();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const cart = await backendCart();
    expect(cart.cartItems).toHaveLength(1);
    // The backend's price for the line equals the total the screen showed before the press.
    expect(cart.cartItems[0].totalPrice).toBe(4.5);
    // The exact list also proves that the refused press logged nothing: one visit, then one add.
    expect(getRecordedEvents()).toEqual([
      {
        name: 'item_visit',
        params: { store_id: '1', store_title: 'Demo Kitchen', item_id: 'prod-mezze-platter', item_title: 'Mezze Platter' },
      },
      expect.objectContaining({ name: 'add_to_cart' }),
    ]);
    // `price` is the product's own 3.5 without options, while `value` is the configured line, 4.5.
    expect(getRecordedEvents()[1].params).toEqual({
      items: [{ item_id: 'prod-mezze-platter', item_name: 'Mezze Platter', quantity: 1, price: 3.5 }],
      currency: 'KWD',
      value: 4.5,
    });
  });

  it('sends only options of the groups the new variant shows, and forgets the refusals of the old one', async () => {
    const navigation = renderScreen({ menuItemId: 'prod-mixed-grill' });
    await ready();
    // Begins on the variant that shows the family sides and hummus, so that the later switch has
    // both a refusal and a hidden option to leave behind.
    press('variant-102');
    press('option-opt-garlic');
    press('option-opt-fries');
    press('option-opt-hummus');
    await pressAction();
    // The family size refuses: its two sides are missing.
    expect(colorOf('group-required-og-family-sides')).toBe(colors.readable.dangerText);

    press('variant-101');
    // The unmet group disappears with the switch, so the same press that was refused before now
    // goes through.
    expect(screen.queryByTestId('group-og-family-sides')).toBeNull();
    await pressAction();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const line = (await backendCart()).cartItems[0];
    // Hummus is not offered with the regular size, so it is not sent.
    expect(line.options.map(({ option }) => option.uuid)).toEqual(['opt-garlic', 'opt-fries']);
  });

  // Opens the product three times against one cache. The first visit adds two units, the second
  // adds one, and the third finds none left.
  it('counts units already in a cart written back by a mutation against the stock', async () => {
    // Within the app's de-duplication window the written-back cart is what the screen reads.
    const view = renderScreen({ menuItemId: 'prod-lamb-kebab' }, { ...TEST_QUERY_CONFIG, revalidateIfStale: false });
    await ready();
    fireEvent(within(screen.getByTestId('product-quantity')).getByTestId('increment'), 'pressOut');
    await pressAction();
    await waitFor(() => expect(view.goBack).toHaveBeenCalled());

    // Two of the three left are in the cart the add wrote back (its lines name the variant by hidden id only).
    view.reopen();
    await ready();
    // With two units in the cart and one chosen here, the count is already three: one more is
    // refused, but the one chosen can still be added.
    const increment = within(screen.getByTestId('product-quantity')).getByTestId('increment');
    expect(increment.props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('product-sold-out')).toBeNull();
    await pressAction();
    await waitFor(() => expect(view.goBack).toHaveBeenCalledTimes(2));

    // The second add brought the cart to 2 + 1 = 3 units, the whole stock, so the action is now
    // disabled as well.
    view.reopen();
    await ready();
    expect(screen.getByTestId('product-sold-out')).toHaveTextContent('Sold Out');
    expect(buttonText().props.accessibilityState.disabled).toBe(true);
  });
});

describe('a failed add', () => {
  it('ends the spinner, keeps the screen and its configuration, and logs no add', async () => {
    const navigation = renderScreen({ menuItemId: 'prod-kunafa' });
    await ready();
    press('variant-502');
    // The cart is created, then the add's connection drops.
    const cartCreated = new Promise<void>((resolve) => {
      // Polls every millisecond because the drop has to be armed after the cart exists and before
      // the add arrives. Armed earlier, it would hit the creation of the cart. Polling starts
      // before the press so that this short gap is not missed.
      const check = setInterval(() => {
        if (live.server.control.state.db.carts.length > 0) {
          live.server.control.dropConnections(1);
          clearInterval(check);
          resolve();
        }
      }, 1);
    });
    await pressAction();
    await cartCreated;
    await waitFor(() => expect(screen.queryByTestId('product-action-spinner')).toBeNull(), { timeout: 8000 });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The chosen variant survives the failure, so the add can be pressed again without configuring
    // the product anew.
    expect(screen.getByTestId('variant-502').props.accessibilityState.checked).toBe(true);
    expect(getRecordedEvents().map(({ name }) => name)).toEqual(['item_visit']);
    // The dropped add can take several seconds to fail on a loaded machine: room for the wait above.
  }, 15_000);
});

describe('every failed add says so', () => {
  const NOT_ADDED = 'The item could not be added';
  const NOT_CONFIRMED = 'No answer in time: your cart shows what was saved';
  // A dropped `addItemToCart` is the one case with an unknown outcome, since the line may have
  // been saved before the connection broke, so it has its own text. A drop during `createCart` is
  // certain: without a cart there can be no line.
  it.each<[string, FaultKind, string]>([
    ['createCart', 'graphql-errors', NOT_ADDED],
    ['createCart', 'http-500', NOT_ADDED],
    ['createCart', 'empty-data', NOT_ADDED],
    ['createCart', 'drop', NOT_ADDED],
    ['addItemToCart', 'drop', NOT_CONFIRMED],
    ['addItemToCart', 'graphql-errors', NOT_ADDED],
    ['addItemToCart', 'empty-data', NOT_ADDED],
    ['addItemToCart', 'empty-body', NOT_ADDED],
    ['addItemToCart', 'malformed', NOT_ADDED],
  ])('%s answered with %s', async (operation, kind, text) => {
    const navigation = renderScreen({ menuItemId: 'prod-kunafa' });
    await ready();
    press('variant-502');
    // Set once the screen is ready and for one named operation, so the product's own read is not
    // affected.
    live.server.control.fault({ operation, kind });
    await pressAction();
    // The toast marks the end of the add, so the spinner and `goBack` are checked only after it;
    // checked earlier, `goBack` would be uncalled in any case.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text }));
    expect(screen.queryByTestId('product-action-spinner')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a stored cart the backend no longer knows: the add starts a new cart with the line, and nothing is said', async () => {
    await storage.setItem('cart-data', { cartId: '12345', isCartAuthorized: false });
    const navigation = renderScreen({ menuItemId: 'prod-kunafa' });
    await ready();
    press('variant-502');
    await pressAction();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The new reference is checked first because `backendCart` finds the cart through it.
    expect(storage.getItem('cart-data')).not.toEqual({ cartId: '12345', isCartAuthorized: false });
    expect((await backendCart()).cartItems).toHaveLength(1);
    // Recovery leaves exactly one cart, not a second one from a repeated attempt.
    expect(live.server.control.state.db.carts).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('editing a line and starting an order', () => {
  // An edit needs a line that exists, so the first half adds one and takes its id from the
  // backend.
  it('reads the line back into the screen and updates it', async () => {
    const added = renderScreen({ menuItemId: 'prod-fattoush' });
    await ready();
    press('option-opt-lemon-oil');
    press('option-opt-chicken');
    await pressAction();
    await waitFor(() => expect(added.goBack).toHaveBeenCalled());
    const lineId = (await backendCart()).cartItems[0].id;
    // Two mounted screens would make each testID ambiguous. The next render also starts with a
    // query cache of its own, so the line has to be read back and cannot come from the first
    // screen's memory; the stored cart reference stays.
    screen.unmount();

    // `cartItemId` is what turns the screen into an edit, seen in the button's "Update item" and
    // in the options checked without a press.
    const navigation = renderScreen({ menuItemId: 'prod-fattoush', cartItemId: lineId });
    await ready();
    expect(buttonText()).toHaveTextContent(/^Update item/);
    expect(screen.getByTestId('option-opt-lemon-oil').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('option-opt-chicken').props.accessibilityState.checked).toBe(true);
    fireEvent(within(screen.getByTestId('product-quantity')).getByTestId('increment'), 'pressOut');
    await pressAction();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const cart = await backendCart();
    expect(cart.cartItems).toHaveLength(1);
    // The same id on a single line shows that the line was changed, not added again. Two units at
    // 3.25 each make 6.5.
    expect(cart.cartItems[0]).toMatchObject({ id: lineId, variantQuantity: 2, totalPrice: 6.5 });
  });

  // Both keys are changed before the render, over what `beforeEach` stored, so the screen opens
  // without a branch but with an old cart reference.
  it('without a branch offers "Start Ordering", forgets the cart reference and opens the order-type sheet', async () => {
    await storage.removeItem('branch-id');
    await storage.setItem('cart-data', { cartId: 'stale', isCartAuthorized: false });
    renderScreen({ menuItemId: 'prod-umm-ali' });
    await ready();
    expect(screen.queryByTestId('product-quantity')).toBeNull();
    expect(buttonText()).toHaveTextContent('Start Ordering');
    // The button stays enabled although nothing can be added yet, because it is the way to the
    // order-type sheet.
    expect(buttonText().props.accessibilityState.disabled).toBe(false);

    await pressAction();
    expect(storage.getItem('cart-data')).toBeUndefined();
    expect(within(screen.getByTestId('sheet')).getByText('Select your order type')).toBeTruthy();
    // The title is there right after the press, but the body's pickup entry may appear later, so
    // it is waited for.
    await waitFor(() => expect(screen.getByTestId('order-mode-pickup')).toBeTruthy());
  });

  it('refuses a required note left empty with "required" under the field, which typing clears', async () => {
    // This product is refused under pickup, as the next test shows: the button would be disabled
    // and the press would never reach the check of the notes.
    await storage.setItem('selected-mode', 'delivery');
    renderScreen({ menuItemId: 'prod-family-feast' });
    await ready();
    expect(screen.getByTestId('product-notes').props.placeholder).toBe('Occasion and preferred delivery time');
    await pressAction();
    expect(screen.getByTestId('product-notes-error')).toHaveTextContent('required');
    expect(StyleSheet.flatten(screen.getByTestId('product-notes').props.style)).toMatchObject({ borderWidth: 1 });
    expect(storage.getItem('cart-data')).toBeUndefined();
    // Typing alone clears the error; no second press is needed.
    fireEvent.changeText(screen.getByTestId('product-notes'), 'Birthday, 7 pm');
    expect(screen.queryByTestId('product-notes-error')).toBeNull();
  });

  // Pickup comes from `beforeEach`. The product is the one the previous test could press under
  // delivery, so the chosen mode is what makes the difference.
  it('disables counter and button for a delivery-only product while pickup is chosen', async () => {
    renderScreen({ menuItemId: 'prod-family-feast' });
    await ready();
    expect(buttonText().props.accessibilityState.disabled).toBe(true);
    expect(within(screen.getByTestId('product-quantity')).getByTestId('increment').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('product-prep-time')).toBeNull();
  });
});
