/** @jest-environment node */
import { createTestBackend, errorCodes, signIn } from '../testing/createTestBackend';

const MY_ORDERS = `query ($offsetAttributes: OffsetAttributes, $filterAttributes: OrderFilterAttributes, $subdomain: String) {
  myOrders(offsetAttributes: $offsetAttributes, filterAttributes: $filterAttributes, subdomain: $subdomain) { number }
}`;
/**
 * The defaults describe a valid delivery from branch 1, so a case overrides just the value it
 * wants refused. A default applies when a variable is absent; an empty string counts as given and
 * reaches the backend.
 */
const REORDER = `mutation ($orderNumber: String!, $subdomain: String!, $branchId: ID! = "1", $deliveryType: String! = "delivery") {
  reOrder(orderNumber: $orderNumber, branchId: $branchId, deliveryType: $deliveryType, subdomain: $subdomain, origin: "telvo") {
    uuid cartItemsCount subtotal deliveryFee total cartItems { variantQuantity menuItem { uuid titleEn } }
  }
}`;
const ACTIVE_CART = `{ activeCart(subdomain: "demo") { uuid } }`;

/**
 * Naming every status here leaves the payment status as the filter that decides in the cases using
 * this list.
 */
const ALL_STATUSES = ['submitted', 'accepted', 'pushed', 'push_failed', 'ready', 'dispatched', 'fulfilled', 'delivered', 'canceled'];

/**
 * A null list is read as an empty one, so the unknown store case accepts either answer. Missing
 * data altogether would throw.
 */
const numbersOf = (data: unknown) => ((data as { myOrders: { number: string }[] }).myOrders ?? []).map(({ number }) => number);

describe('myOrders', () => {
  // Paging counts from the newest order: offset 1 skips the first and limit 2 takes the next two,
  // 1005 and 1002. A null subdomain means all stores, whereas an unknown one matches nothing.
  it.each([
    ['the paid orders of the store, newest first', { subdomain: 'demo', filterAttributes: { status: ALL_STATUSES, paymentStatus: ['paid'] } }, ['1005', '1002', '1001']],
    ['the paid orders of every store without a subdomain', { subdomain: null, filterAttributes: { status: ALL_STATUSES, paymentStatus: ['paid'] } }, ['1005', '1002', '2002', '1001', '2003', '2001']],
    ['only the statuses asked for', { subdomain: 'demo', filterAttributes: { status: ['delivered', 'canceled'] } }, ['1004', '1001']],
    ['one page', { subdomain: null, offsetAttributes: { limit: 2, offset: 1 } }, ['1005', '1002']],
    ['nothing for an unknown store', { subdomain: 'nowhere' }, []],
  ])('answers %s', async (_, variables, expected) => {
    const backend = createTestBackend();
    const token = await signIn(backend);
    expect(numbersOf((await backend.run(MY_ORDERS, variables, token)).data)).toEqual(expected);
  });
});

describe('reOrder', () => {
  it('makes a new cart of the order’s lines, which becomes the user’s active cart', async () => {
    const backend = createTestBackend();
    const token = await signIn(backend);
    // Confirms that no cart is active beforehand, so the one found at the end must come from the
    // reorder.
    expect((await backend.run(ACTIVE_CART, {}, token)).data).toEqual({ activeCart: null });

    const result = await backend.run(REORDER, { orderNumber: '1001', subdomain: 'demo' }, token);
    const cart = result.data?.reOrder as { uuid: string };
    // The count adds up quantities, not lines: 1 grill and 2 lemon mints make 3. The total is the
    // subtotal of 7 plus the delivery fee of 0.5, which is 7.5.
    expect(result.data?.reOrder).toMatchObject({
      cartItemsCount: 3,
      subtotal: 7,
      deliveryFee: 0.5,
      total: 7.5,
      cartItems: [
        { variantQuantity: 1, menuItem: { uuid: 'prod-mixed-grill', titleEn: 'Mixed Grill' } },
        { variantQuantity: 2, menuItem: { uuid: 'prod-lemon-mint', titleEn: 'Lemon Mint' } },
      ],
    });
    expect((await backend.run(ACTIVE_CART, {}, token)).data).toEqual({ activeCart: { uuid: cart.uuid } });
  });

  // The three cases share one error code, so the answer does not reveal whether another user's
  // order exists. Order 2001 does belong to the demo user; it is the store that does not match.
  it.each([
    ['another user’s order', '3001', 'demo'],
    ['an order of another store', '2001', 'demo'],
    ['an unknown order', '9999', 'demo'],
  ])('refuses %s', async (_, orderNumber, subdomain) => {
    const backend = createTestBackend();
    const token = await signIn(backend);
    const result = await backend.run(REORDER, { orderNumber, subdomain }, token);
    expect(result.data).toEqual({ reOrder: null });
    expect(errorCodes(result)).toEqual(['NOT_FOUND']);
    // A fresh backend holds no carts, so zero here means the refusal left nothing half made.
    expect(backend.state.db.carts).toHaveLength(0);
  });

  // Order 1001 can be reordered with the defaults, as the first test shows, so these refusals come
  // from the overridden branch or mode. That is also why the code is INVALID_INPUT and not
  // NOT_FOUND.
  it.each([
    ['an unpublished branch', { branchId: '6' }],
    ['a branch of another store', { branchId: '3' }],
    ['an unknown order mode', { deliveryType: 'drone' }],
    ['an empty branch id', { branchId: '' }],
  ])('refuses a cart for %s', async (_, variables) => {
    const backend = createTestBackend();
    const token = await signIn(backend);
    const result = await backend.run(REORDER, { orderNumber: '1001', subdomain: 'demo', ...variables }, token);
    expect(errorCodes(result)).toEqual(['INVALID_INPUT']);
    expect(backend.state.db.carts).toHaveLength(0);
  });
});

/**
 * Unlike the mutation above, this one has no defaults, so each call must give the branch and the
 * mode.
 */
const REORDER_WITH_CHOICES = `mutation ($orderNumber: String!, $branchId: ID!, $deliveryType: String!, $voucherCode: String, $areaId: ID, $deliveryZone: DeliveryZoneMs) {
  reOrder(orderNumber: $orderNumber, branchId: $branchId, deliveryType: $deliveryType, subdomain: "demo", origin: "vesk",
    voucherCode: $voucherCode, areaId: $areaId, deliveryZone: $deliveryZone) {
    uuid deliveryFee voucherCode areaId deliveryZone
  }
}`;

describe('reOrder takes the fulfillment choices as a new cart does', () => {
  // A complete zone input without a fee. Tests spread it and change one field, so the outcome
  // hangs on that field.
  const KUWAIT_CITY = { id: '101', branchId: '1', restaurantId: '1', zoneName: 'Kuwait City', userLat: 29.37, userLng: 47.99 };

  // Fees come from the backend's own data: a zone sent with fee 0 is still charged 0.5. An area
  // sent with a pickup adds no fee. The voucher code is matched without regard to outer blanks or
  // case, so ' welcome10 ' is stored as WELCOME10, and a code of another store yields null instead
  // of an error.
  it.each([
    [
      'a delivery in a zone of the store, at the zone’s own fee whatever fee is sent',
      { deliveryType: 'delivery', deliveryZone: { ...KUWAIT_CITY, deliveryFee: 0 } },
      { deliveryFee: 0.5, areaId: null, deliveryZone: { id: '101', deliveryFee: 0.5 }, voucherCode: null  },
    ],
    ['a delivery to an area, at the area fee', { deliveryType: 'delivery', areaId: '111' }, { deliveryFee: 0.5, areaId: '111', deliveryZone: null }],
    ['a pickup, without a fee', { deliveryType: 'pickup', areaId: '111' }, { deliveryFee: 0 }],
    ['the store’s voucher, by its own spelling', { deliveryType: 'pickup', voucherCode: ' welcome10 ' }, { voucherCode: 'WELCOME10' }],
    ['no voucher for a code the store does not have', { deliveryType: 'pickup', voucherCode: 'BAKE10' }, { voucherCode: null }],
  ])('%s', async (_, variables, expected) => {
    const backend = createTestBackend();
    const token = await signIn(backend);
    const result = await backend.run(REORDER_WITH_CHOICES, { orderNumber: '1001', branchId: '1', ...variables }, token);
    // Checked first so that an ignored voucher is proved to raise no error.
    expect(result.errors).toBeUndefined();
    expect(result.data?.reOrder).toMatchObject(expected);
    // The origin and the owner are not in the answer, so they are read from the stored cart, the
    // last one added.
    expect(backend.state.db.carts.at(-1)).toMatchObject({ origin: 'vesk', userId: '1' });
  });

  it('refuses a zone that does not serve the store', async () => {
    const backend = createTestBackend();
    const token = await signIn(backend);
    // Just the id differs from the accepted zone, so the id decides whether a zone serves the
    // store. Unlike an unknown voucher, a wrong zone refuses the whole reorder.
    const result = await backend.run(REORDER_WITH_CHOICES, { orderNumber: '1001', branchId: '1', deliveryType: 'delivery', deliveryZone: { ...KUWAIT_CITY, id: '201' } }, token);
    expect(errorCodes(result)).toEqual(['INVALID_INPUT']);
    expect(backend.state.db.carts).toHaveLength(0);
  });

  it('refuses without a signed-in user', async () => {
    const backend = createTestBackend();
    // The token is left out while the other input is that of a valid pickup, so the missing user
    // is the cause of the refusal.
    const result = await backend.run(REORDER_WITH_CHOICES, { orderNumber: '1001', branchId: '1', deliveryType: 'pickup' });
    expect(errorCodes(result)).toEqual(['UNAUTHENTICATED']);
    expect(backend.state.db.carts).toHaveLength(0);
  });
});
