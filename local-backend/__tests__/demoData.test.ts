/** @jest-environment node */
/** The demo fixtures agree with each other, and what they promise can be read and ordered. */
import { CATALOG } from '../fixtures/catalog';
import { createFixtures } from '../fixtures';
import { DEFAULT_BUSY_WINDOW } from '../settings';
import { servingZones } from '../resolvers/dzms/servingZones';
import { createTestBackend, errorCodes, signIn, type TestBackend } from '../testing/createTestBackend';

/**
 * One set of fixtures, built for a fixed time, serves all the tests of the first group. They only
 * read it; a test that changed it would affect those after it.
 */
const db = createFixtures(new Date('2027-01-10T09:00:00.000Z'), DEFAULT_BUSY_WINDOW);
/**
 * An unknown or null id gives undefined. Together with `?.` at the callers, a dangling reference
 * shows up as a failed comparison and not as a thrown error.
 */
const branchOf = (id: string | null) => db.branches.find((branch) => branch.id === id);

describe('the demo fixtures', () => {
  it('publish every product only at published branches of its own store', () => {
    for (const product of CATALOG.products) {
      for (const id of product.publishedBranchIds) {
        // The product's uuid stands on both sides so that a failure names the record at fault,
        // which a bare true or false inside a loop would not. The other checks in this group do
        // the same.
        expect([product.uuid, branchOf(id)?.storeId, branchOf(id)?.published]).toEqual([product.uuid, product.storeId, true]);
      }
    }
  });

  it('give every zone a branch of its own store', () => {
    for (const zone of db.supportedZones) {
      // Zones refer to their branch and store by number, while branches use string ids, so the
      // references are converted before comparing.
      expect([zone.id, branchOf(String(zone.branchReferenceId))?.storeId]).toEqual([zone.id, String(zone.restaurantReferenceId)]);
    }
  });

  it('deliver every order from a branch of its store to its user’s address, inside that branch’s zone', () => {
    for (const order of db.orders) {
      expect([order.number, branchOf(order.branchId)?.storeId, order.branchData?.id]).toEqual([order.number, order.storeId, order.branchId]);
      // A pickup order has no address in its user data, so the search finds nothing and `address`
      // is undefined.
      const address = db.addresses.find(({ id }) => id === (order.userData.address as { id?: string } | undefined)?.id);
      // The second element ties the two facts together in both directions: a delivery whose
      // address is unknown fails, and so does a pickup that carries one. The third checks that the
      // address belongs to the user who ordered.
      expect([order.number, order.deliveryType === 'delivery', address?.userId]).toEqual([
        order.number,
        address !== undefined,
        address ? order.userId : undefined,
      ]);
      if (!address) continue;
      // A point is longitude first, then latitude, the reverse of the order in which the finder
      // takes them. The result must be exactly one zone, that of the order's branch, so
      // overlapping zones of one store would fail here as well.
      const zones = servingZones(db, [Number(address.lng), Number(address.lat)], order.storeId);
      expect([order.number, zones.map(({ branchReferenceId }) => String(branchReferenceId))]).toEqual([order.number, [order.branchId]]);
    }
  });

  it('mark addresses covered exactly when a zone holds them, and name areas that exist', () => {
    const areaIds = db.countries.flatMap(({ cities }) => cities.flatMap(({ areas }) => areas.map(({ id }) => id)));
    for (const address of db.addresses) {
      if (address.areaId !== null) expect(areaIds).toContain(String(address.areaId));
      // An address without coordinates cannot be placed on the map, so its `covered` flag is not
      // checked.
      if (!address.lat || !address.lng) continue;
      // Compares a computed value with the stored flag, so a zone that is redrawn can make this
      // fail until the addresses' flags are brought into line.
      expect([address.title, servingZones(db, [Number(address.lng), Number(address.lat)]).length > 0]).toEqual([address.title, address.covered]);
    }
  });

  it('link wallet movements to orders of the same user and store', () => {
    for (const movement of db.walletTransactions.filter(({ orderNumber }) => orderNumber !== null)) {
      const order = db.orders.find(({ number }) => number === movement.orderNumber);
      // A movement that names an unknown order gives three undefined values here and fails against
      // its own ids.
      expect([order?.id, order?.userId, order?.storeId]).toEqual([movement.orderId, movement.userId, movement.storeId]);
    }
  });
});

describe('store counts', () => {
  it.each([
    ['demo', 3, 6],
    ['bakery', 1, 3],
    ['cairo-grill', 1, 0],
  ])('of %s come from the branches and the menu', async (subdomain, branchesCount, publishedCategoriesCount) => {
    const backend = createTestBackend();
    const result = await backend.run(
      'query ($subdomain: String!) { store(subdomain: $subdomain) { branchesCount publishedCategoriesCount } }',
      { subdomain },
    );
    expect(result.data?.store).toMatchObject({ branchesCount, publishedCategoriesCount });
    const served = await backend.run('query ($subdomain: String!) { categories(subdomain: $subdomain) { uuid } }', { subdomain });
    // The count the store reports is compared with the number of categories actually served. The
    // `?? 0` lets a store without a menu answer with null or with an empty list.
    expect((served.data?.categories as unknown[] | null)?.length ?? 0).toBe(publishedCategoriesCount);
  });
});

describe('the delivery zone of an area', () => {
  // Aliases let one query read three countries. `minimumOrder` is asked for Kuwait alone, which is
  // why the Egyptian area below is expected without it.
  const AREAS = `{
    kuwait: country(id: "1") { cities { areas { id deliveryZone { id branchId minimumOrder } } } }
    egypt: country(id: "2") { cities { areas { id deliveryZone { id branchId } } } }
    saudi: country(id: "3") { cities { areas { id deliveryZone { id } } } }
  }`;

  it('is the zone that holds the area, with its branch; none outside every zone', async () => {
    const result = await createTestBackend().run(AREAS);
    expect(result.errors).toBeUndefined();
    // Flattens countries and cities into one map from area id to zone. This relies on area ids
    // being unique across the countries, as a repeated id would overwrite the earlier entry.
    const zoneByArea = Object.fromEntries(
      Object.values(result.data ?? {}).flatMap((country) =>
        (country as { cities: { areas: { id: string; deliveryZone: unknown }[] }[] }).cities.flatMap(({ areas }) =>
          areas.map(({ id, deliveryZone }) => [id, deliveryZone]),
        ),
      ),
    );
    // The whole map is compared, so an area added to the fixtures has to be entered here too. An
    // area outside the zones must give null and not an error.
    expect(zoneByArea).toEqual({
      '111': { id: '101', branchId: '1', minimumOrder: 3 },
      '112': { id: '101', branchId: '1', minimumOrder: 3 },
      '121': { id: '102', branchId: '2', minimumOrder: 5 },
      '122': { id: '102', branchId: '2', minimumOrder: 5 },
      '211': { id: '301', branchId: '5' },
      '311': null,
    });
  });
});

describe('ordering at the Mubarakiya night branch', () => {
  const CREATE = `mutation ($branchId: ID!) {
    createCart(branchId: $branchId, deliveryType: "pickup", subdomain: "demo", origin: "telvo") { uuid }
  }`;
  const ADD = `mutation ($cartId: String!, $menuItemId: String!, $variantId: ID!, $options: [CartItemOptions!]) {
    addItemToCart(subdomain: "demo", cartId: $cartId, menuItemId: $menuItemId, variantId: $variantId, variantQuantity: 1, options: $options) {
      cart { total }
    }
  }`;
  // No address is sent, since the cart is for pickup, and the branch is the same one the cart was
  // created for.
  const CHECKOUT = `mutation ($cartId: String!, $carId: ID) {
    checkout(cartId: $cartId, branchId: "4", subdomain: "demo", paymentType: "offline", paymentOption: "CASH", carId: $carId) { orderNumber }
  }`;
  const MENU = `{ categories(subdomain: "demo", branchId: "4") { uuid products { uuid } } }`;

  // Unlike the checkout tests, this creates the cart through the API, with the token, so that it
  // belongs to the signed-in user.
  async function signedIn(): Promise<{ backend: TestBackend; token: string; cartId: string }> {
    const backend = createTestBackend();
    const token = await signIn(backend);
    const created = await backend.run(CREATE, { branchId: '4' }, token);
    return { backend, token, cartId: (created.data?.createCart as { uuid: string }).uuid };
  }

  it('serves the night menu: grills, juices and desserts', async () => {
    const result = await createTestBackend().run(MENU);
    const products = (result.data?.categories as { uuid: string; products: { uuid: string }[] }[]).flatMap(({ products: list }) =>
      list.map(({ uuid }) => uuid),
    );
    // The order counts as well: products are listed category by category, in the sequence in which
    // the menu serves them.
    expect(products).toEqual([
      'prod-mixed-grill',
      'prod-shish-tawook',
      'prod-lemon-mint',
      'prod-orange-juice',
      'prod-fruit-cocktail',
      'prod-kunafa',
      'prod-umm-ali',
    ]);
  });

  it('takes a car-pickup order of the night menu', async () => {
    const { backend, token, cartId } = await signedIn();
    // The item is accepted at noon, while the branch is still closed. Opening hours matter at
    // checkout, not when the cart is filled.
    const added = await backend.run(ADD, { cartId, menuItemId: 'prod-shish-tawook', variantId: '103' }, token);
    expect(added.data?.addItemToCart).toEqual({ cart: { total: 2.4 } });

    // Ordered as soon as possible, so while the branch is open: 01:30 in Kuwait.
    backend.advance(13.5 * 60 * 60 * 1000);
    // The clock started at noon in Kuwait, and 13.5 hours later it is 01:30 the next day. The
    // token and the cart still have to be valid after that jump.
    const placed = await backend.run(CHECKOUT, { cartId, carId: '1' }, token);
    expect(errorCodes(placed)).toEqual([]);
    const number = (placed.data?.checkout as { orderNumber: string }).orderNumber;
    expect(backend.state.db.orders.find((order) => order.number === number)).toMatchObject({ branchId: '4', userData: { car: { id: '1' } } });
  });

  // Both products are refused when they are added, so they never reach a cart that could be
  // ordered. The first is missing from this branch's menu, and the second cannot go into a pickup
  // cart.
  it.each([
    ['a salad, which the night branch does not serve', 'prod-fattoush', '201'],
    ['the delivery-only feast', 'prod-family-feast', '601'],
  ])('refuses %s', async (_case, menuItemId, variantId) => {
    const { backend, token, cartId } = await signedIn();
    expect(errorCodes(await backend.run(ADD, { cartId, menuItemId, variantId }, token))).toEqual(['INVALID_INPUT']);
  });
});
