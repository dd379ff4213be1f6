/** @jest-environment node */
/** The cart resolvers, run with the app's own cart documents. */
import {
  activeCartQuery,
  addItemToCartMutation,
  authorizeCartMutation,
  cartDetailsQuery,
  cartItemDetailsQuery,
  initializeCartMutation,
  removeCartItemMutation,
  updateCartItemMutation,
  updateCartMutation,
} from '@/data/documents/cart';

import { createTestBackend, errorCodes, signIn } from '../testing/createTestBackend';

type Line = { id: string; totalPrice: number; unitPrice: number; variantQuantity: number; notes: string | null; options: unknown[] };
/**
 * Typed only where the tests reach in, which is the cart's id and its lines. Everything else stays
 * unknown and is compared by toMatchObject.
 */
type Cart = Record<string, unknown> & { uuid: string; cartItems: Line[] };

const SECOND_USER_PHONE = '+96598765432';

const MIXED_GRILL_FAMILY = { menuItemId: 'prod-mixed-grill', variantId: '102' };
/**
 * These options are named by their own ids, beginning with 'opt-'. The backend also accepts the
 * hidden identifiers, beginning with 'ho-', and answers with those.
 */
const GARLIC = { optionGroupId: 'og-grill-sauce', optionId: 'opt-garlic', optionQuantity: 1 };
const RICE = { optionGroupId: 'og-family-sides', optionId: 'opt-side-rice', optionQuantity: 1 };
const SALAD = { optionGroupId: 'og-family-sides', optionId: 'opt-side-salad', optionQuantity: 1 };

/**
 * Gives each test its own backend with helpers bound to it. A helper answers the raw result next
 * to the unwrapped cart, so a refusal can be read from the errors and a success from the cart.
 * Without a token a helper acts as a guest.
 */
function cartBackend() {
  const backend = createTestBackend();
  const create = async (variables: Record<string, unknown> = {}, token: string | null = null) => {
    // The caller's variables are spread last and replace the defaults, so a test names only what
    // differs from a pickup cart at branch 1.
    const result = await backend.run(
      initializeCartMutation,
      { branchId: '1', deliveryType: 'pickup', subdomain: 'demo', origin: 'telvo', ...variables },
      token,
    );
    // A refused creation has no cart, and the id falls back to an empty string so that its type
    // stays plain. Tests of refusals read the result instead.
    return { result, uuid: (result.data?.createCart as { uuid: string } | null)?.uuid ?? '' };
  };
  const add = async (cartId: string, variables: Record<string, unknown>, token: string | null = null) => {
    // The quantity of 1 is a default that comes before the caller's variables, so a test can still
    // send 0.
    const result = await backend.run(addItemToCartMutation, { subdomain: 'demo', cartId, variantQuantity: 1, ...variables }, token);
    return { result, cart: (result.data?.addItemToCart as { cart: Cart } | null)?.cart };
  };
  const details = async (cartId: string, token: string | null = null) => {
    const result = await backend.run(cartDetailsQuery, { cartId, subdomain: 'demo' }, token);
    return { result, cart: result.data?.cart as Cart | null | undefined };
  };
  const update = async (cartId: string, variables: Record<string, unknown>, token: string | null = null) => {
    // Branch 1 and pickup go out with each update unless they are replaced. An update that names
    // neither therefore moves a delivery cart to pickup, which some tests below rely on.
    const result = await backend.run(
      updateCartMutation,
      { subdomain: 'demo', cartId, branchId: '1', deliveryType: 'pickup', ...variables },
      token,
    );
    return { result, cart: result.data?.updateCart as Cart | null | undefined };
  };
  return { backend, create, add, details, update };
}

describe('cart lines and totals', () => {
  it('prices a line from the menu: variant, options with the free side, quantity', async () => {
    const { create, add } = cartBackend();
    const { uuid } = await create();
    // Family grill 9.750; sauce free; two sides with one free: the rice (0.500) is free, the salad (0.750) is charged.
    const { cart } = await add(uuid, { ...MIXED_GRILL_FAMILY, variantQuantity: 2, options: [GARLIC, SALAD, RICE], notes: 'well done' });

    // One portion is 9.750 + 0.750 = 10.500, and two make 21.000. The count is the quantity of 2,
    // although there is one line.
    expect(cart).toMatchObject({ uuid, cartItemsCount: 2, subtotal: 21, discountedAmount: 0, total: 21, deliveryFee: 0 });
    // The additional charge covers the whole line: 0.750 for the salad times 2 portions.
    expect(cart?.cartItems[0]).toMatchObject({ unitPrice: 10.5, totalPrice: 21, totalAdditionalCharge: 1.5, notes: 'well done' });
    // Options keep the order in which they were sent, but the free place goes to the cheaper side.
    // The rice is free although the salad came first.
    expect(cart?.cartItems[0].options).toEqual([
      expect.objectContaining({ optionPrice: 0, option: expect.objectContaining({ hiddenIdentifier: 'ho-garlic' }) }),
      expect.objectContaining({ optionPrice: 0.75, option: expect.objectContaining({ hiddenIdentifier: 'ho-side-salad' }) }),
      expect.objectContaining({ optionPrice: 0, option: expect.objectContaining({ hiddenIdentifier: 'ho-side-rice' }) }),
    ]);
  });

  it('takes the variant discount and shows it apart from the subtotal; accepts hidden identifiers', async () => {
    const { create, add } = cartBackend();
    const { uuid } = await create();
    const { cart } = await add(uuid, {
      menuItemId: '12',
      variantId: 'hv-103',
      variantQuantity: 2,
      options: [{ optionGroupId: 'og-tawook-addons', optionId: 'ho-cheese', optionQuantity: 2 }],
    });
    // 2 x (2.400 + one cheese charged 0.300); the discount is 2 x 0.600.
    expect(cart).toMatchObject({ subtotal: 6.6, discountedAmount: 1.2, subtotalBeforeVoucher: 5.4, total: 5.4 });
    // The unit price is already discounted: 3.000 - 0.600 + 0.300 = 2.700, and two make 5.400.
    expect(cart?.cartItems[0]).toMatchObject({ unitPrice: 2.7, totalPrice: 5.4 });
  });

  it('adds the same product, variant, options and note to the line already there', async () => {
    const { create, add } = cartBackend();
    const { uuid } = await create();
    await add(uuid, { menuItemId: 'prod-lemon-mint', variantId: '301' });
    // The first add used the default quantity of 1, so the line grows to 3, at 1.250 each.
    const { cart } = await add(uuid, { menuItemId: 'prod-lemon-mint', variantId: '301', variantQuantity: 2 });
    expect(cart?.cartItems).toHaveLength(1);
    expect(cart?.cartItems[0]).toMatchObject({ variantQuantity: 3, totalPrice: 3.75 });

    // A different note asks for a different preparation, so the drink gets a line of its own.
    const { cart: withNote } = await add(uuid, { menuItemId: 'prod-lemon-mint', variantId: '301', notes: 'no ice' });
    expect(withNote?.cartItems).toHaveLength(2);
  });

  it.each([
    ['sent again keeps it', { notes: 'extra hot' }, 'extra hot'],
    ['left out clears it', {}, null],
    ['sent empty clears it', { notes: '' }, null],
  ])('updates a line keeping the options it leaves out; its note %s', async (_, noteFields, notes) => {
    const { backend, create, add } = cartBackend();
    const { uuid } = await create();
    // The line starts with three options and a note, so the update below can show what becomes of
    // each when it is left out.
    const { cart } = await add(uuid, { ...MIXED_GRILL_FAMILY, options: [GARLIC, SALAD, RICE], notes: 'extra hot' });
    const lineId = cart?.cartItems[0].id;

    // Sends no options at all. The note comes from the case: present, absent or empty.
    const updated = await backend.run(updateCartItemMutation, {
      subdomain: 'demo',
      cartId: uuid,
      cartItemId: lineId,
      ...MIXED_GRILL_FAMILY,
      variantQuantity: 3,
      ...noteFields,
    });
    const line = (updated.data?.updateCartItem as { cart: Cart }).cart.cartItems[0];
    // The unit price still includes the salad: 3 x 10.500 = 31.500. Had the options been dropped,
    // the total would be lower.
    expect(line).toMatchObject({ variantQuantity: 3, totalPrice: 31.5, notes });
    expect(line.options).toHaveLength(3);
  });

  it('removes a line updated to quantity 0', async () => {
    const { backend, create, add } = cartBackend();
    const { uuid } = await create();
    const { cart } = await add(uuid, { ...MIXED_GRILL_FAMILY, options: [GARLIC, SALAD, RICE] });
    const lineId = cart?.cartItems[0].id;

    // The zero here is a valid way to remove a line, while adding with a quantity of 0 is refused.
    const removed = await backend.run(updateCartItemMutation, {
      subdomain: 'demo',
      cartId: uuid,
      cartItemId: lineId,
      ...MIXED_GRILL_FAMILY,
      variantQuantity: 0,
    });
    // Removing the last line leaves an empty cart with zero totals; the cart itself remains.
    expect((removed.data?.updateCartItem as { cart: Cart }).cart).toMatchObject({ cartItems: [], total: 0, cartItemsCount: 0 });
  });

  it('removes a line and answers the rest of the cart', async () => {
    const { backend, create, add } = cartBackend();
    const { uuid } = await create();
    await add(uuid, { menuItemId: 'prod-lemon-mint', variantId: '301' });
    const { cart } = await add(uuid, { menuItemId: 'prod-tabbouleh', variantId: '204' });

    const result = await backend.run(removeCartItemMutation, { cartId: uuid, cartItemId: cart?.cartItems[0].id });
    // The lemon mint was added first and is the line removed, so the tabbouleh at 1.750 remains.
    expect((result.data?.deleteItemFromCart as { cart: Cart }).cart).toMatchObject({ cartItemsCount: 1, total: 1.75 });
    // Repeating the removal is an error and not a silent success, because the line id no longer
    // exists in the cart.
    const again = await backend.run(removeCartItemMutation, { cartId: uuid, cartItemId: cart?.cartItems[0].id });
    expect(errorCodes(again)).toEqual(['NOT_FOUND']);
  });

  it('answers one line as the product details screen edits it', async () => {
    const { backend, create, add } = cartBackend();
    const { uuid } = await create();
    const { cart } = await add(uuid, { ...MIXED_GRILL_FAMILY, options: [GARLIC, SALAD, RICE] });
    const result = await backend.run(cartItemDetailsQuery, { cartId: uuid, cartItemId: cart?.cartItems[0].id, subdomain: 'demo' });
    // Options come back as pairs of ids with a quantity, the form the screen needs to mark what
    // was chosen. The list of options is matched loosely, so one of the three is enough here.
    expect(result.data?.cartItem).toMatchObject({
      cartId: uuid,
      variantQuantity: 1,
      variant: { id: '102', optionGroups: expect.arrayContaining([expect.objectContaining({ uuid: 'og-family-sides', maxQuantity: 2 })]) },
      options: expect.arrayContaining([{ option: { uuid: 'opt-side-rice' }, optionGroup: { uuid: 'og-family-sides' }, optionQuantity: 1 }]),
    });
  });

  // Each case gives a line to add and, where the branch matters, fields for the cart itself. The
  // lamb kebab appears twice: once with more than the 3 in stock, and once in a quantity of 1 at a
  // branch that does not publish it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>?]>([
    ['an option the variant does not offer (hummus on the regular grill)', { menuItemId: 'prod-mixed-grill', variantId: '101', options: [GARLIC, { optionGroupId: 'og-grill-extras', optionId: 'opt-hummus', optionQuantity: 1 }] }],
    ['a group below its minimum (no sauce)', { menuItemId: 'prod-mixed-grill', variantId: '101', options: [] }],
    ['a group above its maximum (three sides)', { ...MIXED_GRILL_FAMILY, options: [GARLIC, SALAD, RICE, { optionGroupId: 'og-family-sides', optionId: 'opt-side-fries', optionQuantity: 1 }] }],
    ['a sold-out item', { menuItemId: 'prod-halloumi-salad', variantId: '203' }],
    ['more than the stock left (3 lamb kebabs left)', { menuItemId: 'prod-lamb-kebab', variantId: '104', variantQuantity: 4 }],
    ['an item at a branch that does not publish it', { menuItemId: 'prod-lamb-kebab', variantId: '104' }, { branchId: '2' }],
    ['a delivery-only item in a pickup cart', { menuItemId: 'prod-family-feast', variantId: '601', notes: 'party' }],
    ['a quantity below 1', { menuItemId: 'prod-lemon-mint', variantId: '301', variantQuantity: 0 }],
  ])('refuses %s and leaves the cart as it was', async (_, line, cartFields = {}) => {
    const { create, add, details } = cartBackend();
    const { uuid } = await create(cartFields);
    const { result } = await add(uuid, line);
    expect(result.data?.addItemToCart).toBeNull();
    expect(errorCodes(result)).toEqual(['INVALID_INPUT']);
    // Reads the cart again, because the refused add answers null and says nothing about what was
    // stored.
    expect((await details(uuid)).cart?.cartItems).toEqual([]);
  });

  it('refuses an unknown product', async () => {
    const { create, add } = cartBackend();
    const { uuid } = await create();
    // An id that is not on the menu gives NOT_FOUND, in contrast to the cases above, where a known
    // product cannot be added as asked.
    expect(errorCodes((await add(uuid, { menuItemId: 'prod-nothing', variantId: '1' })).result)).toEqual(['NOT_FOUND']);
  });
});

describe('cart context', () => {
  it('takes the fee and time of the delivery zone the service knows, not those sent', async () => {
    const { create, add } = cartBackend();
    // The zone is sent with a fee of 0, but the fee kept for zone 102 is 0.750. Taking the sent
    // value would let the app set its own price.
    const { uuid } = await create({
      deliveryType: 'delivery',
      deliveryZone: { id: '102', deliveryFee: 0, branchId: '2', restaurantId: '1', userLat: 29.33, userLng: 48.07 },
      branchId: '2',
    });
    const { cart } = await add(uuid, { menuItemId: 'prod-tabbouleh', variantId: '204' });
    // Tabbouleh at 1.750 plus the fee of 0.750 gives 2.500.
    expect(cart).toMatchObject({ deliveryFee: 0.75, deliveryTime: 45, total: 2.5, areaId: null, branchId: '2', deliveryType: 'delivery' });
    // The customer's position is kept as sent, since only the app knows it, while the fee beside
    // it is replaced.
    expect(cart?.deliveryZone).toMatchObject({ id: '102', deliveryFee: 0.75, userLat: 29.33 });
  });

  it('moves the cart between zone, area and pickup; a member left out stays as it was', async () => {
    const { create, update } = cartBackend();
    const { uuid } = await create({ deliveryType: 'delivery', deliveryZone: { id: '101' } });

    const toArea = await update(uuid, { deliveryType: 'delivery', areaId: 121, addressId: 7 });
    // A cart is delivered to a zone or to an area, so choosing the area clears the zone. The fee
    // and time now come from the area, and its number 121 is kept as a string.
    expect(toArea.cart).toMatchObject({ areaId: '121', deliveryZone: null, deliveryFee: 0.5, deliveryTime: 30 });

    // Names only the branch, so the helper's default makes this a pickup.
    const toPickup = await update(uuid, { branchId: '2' });
    // The area stays on the cart for a later return to delivery, but a pickup is charged no fee
    // and has no delivery time.
    expect(toPickup.cart).toMatchObject({ branchId: '2', deliveryType: 'pickup', areaId: '121', deliveryFee: 0, deliveryTime: 0 });
  });

  it.each([
    ['sent again keeps it', { addressId: 7 }, '7'],
    ['left out clears it', {}, null],
    ['null clears it', { addressId: null }, null],
  ])('takes the address of each update: an address %s', async (_, addressFields, addressId) => {
    const { backend, create, update } = cartBackend();
    const { uuid } = await create({ deliveryType: 'delivery', deliveryZone: { id: '101' }, addressId: 7 });
    // Unlike the area, the address does not survive being left out: each update states it anew.
    await update(uuid, { deliveryType: 'delivery', voucherCode: '', ...addressFields });
    // Looks at the stored record directly, where the number 7 is kept as '7'.
    expect(backend.state.db.carts.find((cart) => cart.uuid === uuid)?.addressId).toBe(addressId);
  });

  it.each([
    ['an unknown zone', { deliveryType: 'delivery', deliveryZone: { id: '999' } }],
    ['a zone of another store', { deliveryType: 'delivery', deliveryZone: { id: '201' } }],
    ['an unpublished branch', { branchId: '6' }],
    ['a branch of another store', { branchId: '3' }],
    ['another delivery type', { deliveryType: 'carPickup' }],
  ])('refuses %s when creating a cart', async (_, variables) => {
    const { create } = cartBackend();
    const { result } = await create(variables);
    // The zone and branch cases include ones that exist but belong to another store or are not
    // published, so existing is not enough for a cart to be created.
    expect(result.data?.createCart).toBeNull();
    expect(errorCodes(result)).toEqual(['INVALID_INPUT']);
  });

  it('applies a store voucher by its code, clears it with an empty code and refuses an unknown one', async () => {
    const { create, add, update, details } = cartBackend();
    const { uuid } = await create();
    // Four drinks at 1.250 make 5.000, the amount the voucher figures below start from.
    await add(uuid, { menuItemId: 'prod-lemon-mint', variantId: '301', variantQuantity: 4 });

    // The code is sent in lower case with spaces around it, and the cart keeps it as the store
    // writes it.
    const applied = await update(uuid, { voucherCode: ' welcome10 ' });
    // Ten per cent of 5.000 is 0.500, which leaves 4.500.
    expect(applied.cart).toMatchObject({ voucherCode: 'WELCOME10', subtotal: 5, voucherAmount: 0.5, subtotalAfterVoucher: 4.5, total: 4.5 });
    expect(applied.cart?.voucherDiscountedItems).toEqual([
      expect.objectContaining({ menuItemId: 'prod-lemon-mint', totalPriceBeforeVoucher: 5, totalPriceAfterVoucher: 4.5 }),
    ]);

    const unknown = await update(uuid, { voucherCode: 'NOPE' });
    expect(errorCodes(unknown.result)).toEqual(['INVALID_INPUT']);
    // The refused code does not push out the one already applied.
    expect((await details(uuid)).cart).toMatchObject({ voucherCode: 'WELCOME10' });

    // The empty code is what removes a voucher. Leaving the code out keeps it, as the next test
    // shows.
    const cleared = await update(uuid, { voucherCode: '' });
    expect(cleared.cart).toMatchObject({ voucherCode: null, voucherAmount: 0, total: 5 });
  });

  it('keeps a voucher that stops serving the cart but takes nothing off while it does not', async () => {
    const { create, add, update } = cartBackend();
    const { uuid } = await create();
    await add(uuid, { menuItemId: 'prod-lemon-mint', variantId: '301', variantQuantity: 4 });
    // PICKUP1: 1.000 off pickup orders from 3.000.
    expect((await update(uuid, { voucherCode: 'PICKUP1' })).cart).toMatchObject({ voucherAmount: 1, total: 4 });
    // Sends no voucher code, so PICKUP1 stays on the cart although it does not serve deliveries.
    const delivered = await update(uuid, { deliveryType: 'delivery', deliveryZone: { id: '101' } });
    // With nothing taken off, the total is 5.000 for the drinks plus the zone's fee of 0.500.
    expect(delivered.cart).toMatchObject({ voucherCode: 'PICKUP1', voucherAmount: 0, total: 5.5 });
  });

  it('keeps the slot of the last update: the operation\'s scheduled time, none for as soon as possible', async () => {
    const { backend, create, update } = cartBackend();
    const { uuid } = await create();
    // Reads the slot with a small query of its own. It is a function because the slot is read
    // again after each update.
    const scheduledOf = async () =>
      ((await backend.run('query ($id: String!) { cart(cartId: $id, subdomain: "demo") { scheduledTime } }', { id: uuid })).data?.cart as {
        scheduledTime: string | null;
      }).scheduledTime;
    expect(await scheduledOf()).toBeNull();

    await update(uuid, { scheduledTime: '2027-01-11T18:00:00+03:00' });
    // The time comes back exactly as sent, with its offset and not converted to UTC.
    expect(await scheduledOf()).toBe('2027-01-11T18:00:00+03:00');
    // Names no time, which means as soon as possible and so clears the slot. A voucher left out
    // would have stayed.
    await update(uuid, {});
    expect(await scheduledOf()).toBeNull();

    // Pairs an unreadable time with a valid change of branch, to see whether half of a refused
    // update is kept.
    const broken = await update(uuid, { scheduledTime: 'tomorrow', branchId: '2' });
    expect(errorCodes(broken.result)).toEqual(['INVALID_INPUT']);
    // The branch is still 1, so an update is taken as a whole or not at all.
    expect((await backend.run('query ($id: String!) { cart(cartId: $id, subdomain: "demo") { branchId } }', { id: uuid })).data?.cart).toEqual({
      branchId: '1',
    });
  });

  it('leaves an unknown stored voucher code off a new cart instead of failing', async () => {
    const { create, details } = cartBackend();
    // Creating a cart is more lenient than updating one, where an unknown code is refused. A code
    // kept from earlier must not prevent a new cart.
    const { uuid } = await create({ voucherCode: 'RETIRED' });
    expect((await details(uuid)).cart).toMatchObject({ voucherCode: null });
  });
});

describe('cart owners', () => {
  it('binds a cart created with a token to the user: only their token reads or changes it', async () => {
    const { backend, create, add, details } = cartBackend();
    const token = await signIn(backend);
    // Signs in a second user, so that the test covers a stranger with a valid token as well as a
    // guest.
    const other = await signIn(backend, SECOND_USER_PHONE);
    const { uuid } = await create({}, token);

    expect((await details(uuid, token)).cart).toMatchObject({ uuid, userId: '1' });
    // Reading and adding are both tried, because a check on one alone would leave the other open.
    // Both strangers get the same NOT_FOUND.
    for (const stranger of [null, other]) {
      expect(errorCodes((await details(uuid, stranger)).result)).toEqual(['NOT_FOUND']);
      expect(errorCodes((await add(uuid, { menuItemId: 'prod-tabbouleh', variantId: '204' }, stranger)).result)).toEqual(['NOT_FOUND']);
    }
  });

  it('authorises a guest cart for the signed-in user, which makes it their active cart', async () => {
    const { backend, create, details } = cartBackend();
    const token = await signIn(backend);
    const older = await create({}, token);
    const guest = await create();
    expect((await details(guest.uuid)).cart).toMatchObject({ userId: null });
    // Changes the older cart after the guest cart was created, so it is the user's active cart at
    // this point. The switch further down can then come only from authorising the guest cart.
    await backend.run(updateCartMutation, { subdomain: 'demo', cartId: older.uuid, branchId: '1', deliveryType: 'pickup' }, token);
    expect((await backend.run(activeCartQuery, { subdomain: 'demo' }, token)).data).toEqual({ activeCart: { uuid: older.uuid } });

    const result = await backend.run(authorizeCartMutation, { subdomain: 'demo', cartId: guest.uuid }, token);
    expect(result.data).toEqual({ authorizeCart: { authorized: true } });
    expect((await details(guest.uuid, token)).cart).toMatchObject({ userId: '1' });
    // Authorising makes the guest cart the active one in place of the older cart, which the user
    // still owns.
    expect((await backend.run(activeCartQuery, { subdomain: 'demo' }, token)).data).toEqual({ activeCart: { uuid: guest.uuid } });
  });

  it('does not hand another user’s cart over, and needs a signed-in user', async () => {
    const { backend, create } = cartBackend();
    const token = await signIn(backend);
    const other = await signIn(backend, SECOND_USER_PHONE);
    const { uuid } = await create({}, token);

    // A cart of another user is answered with false and without an error, unlike the two refusals
    // below.
    expect((await backend.run(authorizeCartMutation, { subdomain: 'demo', cartId: uuid }, other)).data).toEqual({
      authorizeCart: { authorized: false },
    });
    // Runs without a token, so there is no user to bind the cart to.
    expect(errorCodes(await backend.run(authorizeCartMutation, { subdomain: 'demo', cartId: uuid }))).toEqual(['UNAUTHENTICATED']);
    // The token is the owner's, so the store is the only thing that does not fit.
    expect(errorCodes(await backend.run(authorizeCartMutation, { subdomain: 'bakery', cartId: uuid }, token))).toEqual(['NOT_FOUND']);
  });

  // The login binds the stored cart: only an open cart that is a guest's or already the user's is theirs.
  it.each([
    ['an open guest cart', 'authorized', 'guest', false, { authorizeCart: { authorized: true } }, []],
    ['the user’s own open cart', 'authorized', 'own', false, { authorizeCart: { authorized: true } }, []],
    ['another user’s open cart', 'not authorized', 'other', false, { authorizeCart: { authorized: false } }, []],
    ['an ordered guest cart', 'a refusal', 'guest', true, { authorizeCart: null }, ['INVALID_INPUT']],
    ['the user’s own ordered cart', 'a refusal', 'own', true, { authorizeCart: null }, ['INVALID_INPUT']],
    ['another user’s ordered cart', 'not authorized', 'other', true, { authorizeCart: { authorized: false } }, []],
  ] as const)('answers %s: %s', async (_, _outcome, owner, isOrdered, data, codes) => {
    const { backend, create, details } = cartBackend();
    const token = await signIn(backend);
    const other = await signIn(backend, SECOND_USER_PHONE);
    // Turns the case's owner into the token the cart is created with; null makes it a guest cart.
    const { uuid } = await create({}, { guest: null, own: token, other }[owner]);
    // Holds the stored record itself and not a copy, so the flag set here reaches the backend, and
    // the owner read from it below is the one after the request.
    const record = backend.state.db.carts.find((cart) => cart.uuid === uuid);
    // Marks the cart as ordered directly, which spares the test a whole checkout.
    if (record) record.isCheckedOut = isOrdered;

    const result = await backend.run(authorizeCartMutation, { subdomain: 'demo', cartId: uuid }, token);
    expect(result.data).toEqual(data);
    // A foreign cart answers without an error even when it is ordered, so ownership is decided
    // before the ordered state.
    expect(errorCodes(result)).toEqual(codes);
    const isClaimed = data.authorizeCart?.authorized === true;
    // The owner changes only for a claimed guest cart. The user's own cart stays with user 1 even
    // when refused, another user's stays with user 2, and an ordered guest cart keeps no owner.
    expect(record?.userId).toBe(isClaimed || owner === 'own' ? '1' : owner === 'other' ? '2' : null);
    // A claimed cart must also be readable with the user's token, since a changed owner in the
    // record is of use only if the read honours it.
    if (isClaimed) expect((await details(uuid, token)).cart).toMatchObject({ uuid });
  });

  it('reads a cart only in its own store', async () => {
    const { backend, create } = cartBackend();
    const { uuid } = await create();
    // The cart has no owner, so its store is the only reason it cannot be read here.
    expect(errorCodes(await backend.run(cartDetailsQuery, { cartId: uuid, subdomain: 'bakery' }))).toEqual(['NOT_FOUND']);
  });
});
