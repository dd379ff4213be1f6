/** @jest-environment node */
import { createTestBackend, signIn } from '../testing/createTestBackend';

/**
 * Asks for the store's subdomain with every order, because the list mixes orders of two stores and
 * the number alone would not prove which store one belongs to.
 */
const RECENT_ORDERS = `{ recentOrders { number status store { subdomain } } }`;
/**
 * Branch, mode, subdomain and origin are fixed here, so the cases below differ in the order number
 * alone.
 */
const BAKERY_REORDER = `mutation ($orderNumber: String!) {
  reOrder(orderNumber: $orderNumber, branchId: "3", deliveryType: "delivery", subdomain: "bakery", origin: "vesk") {
    uuid cartItems { variantQuantity menuItem { uuid } variant { id } }
  }
}`;

describe('the demo user’s orders on the marketplace home', () => {
  it('are recent in two stores, newest first, without the one abandoned at payment', async () => {
    const backend = createTestBackend();
    const token = await signIn(backend);
    const { data } = await backend.run(RECENT_ORDERS, {}, token);
    // toEqual compares the whole list in order, so an extra order fails the test just as a wrong
    // sequence does.
    expect(data?.recentOrders).toEqual([
      { number: '1003', status: 'submitted', store: { subdomain: 'demo' } },
      { number: '1005', status: 'ready', store: { subdomain: 'demo' } },
      { number: '1002', status: 'accepted', store: { subdomain: 'demo' } },
      { number: '2002', status: 'dispatched', store: { subdomain: 'bakery' } },
    ]);
  });

  it.each([
    ['2001', [{ variantQuantity: 4, menuItem: { uuid: 'prod-croissant' }, variant: { id: '401' } }]],
    [
      '2003',
      [
        { variantQuantity: 2, menuItem: { uuid: 'prod-baguette' }, variant: { id: '802' } },
        { variantQuantity: 1, menuItem: { uuid: 'prod-arabic-bread' }, variant: { id: '806' } },
      ],
    ],
  ])('reorder the bakery’s order %s as a bakery cart of its lines', async (orderNumber, lines) => {
    const backend = createTestBackend();
    const token = await signIn(backend);
    const { data } = await backend.run(BAKERY_REORDER, { orderNumber }, token);
    // The generated uuid is left out of the match, but the array of lines must still agree in
    // length and order.
    expect(data?.reOrder).toMatchObject({ cartItems: lines });
    // The answer does not name the store, so the stored cart is read instead.
    expect(backend.state.db.carts.at(-1)).toMatchObject({ storeId: '2' });
  });
});
