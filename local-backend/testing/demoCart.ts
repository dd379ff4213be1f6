/**
 * Test-only: a cart of the demo store as the cart engine keeps it, for tests of
 * what reads a cart (voucher checks, checkout) without writing one through the
 * cart mutations. Only `__tests__/` import it; the server and the fixtures never
 * do (a test pushes the cart into `db.carts` itself).
 *
 * The cart: a regular Mixed Grill with garlic sauce and two large Lemon Mints
 * (subtotal 7.000), taken from the demo menu, for delivery from Sharq to the
 * Office address with a 0.500 fee, owned by `userId` (null for a guest cart).
 * `fields` replace any of its members.
 */
import { randomUUID } from 'node:crypto';

import { OFFICE_ADDRESS_ID } from '../fixtures/addresses';
import { SHARQ_BRANCH_ID } from '../fixtures/branches';
import { findProduct, findVariant, findVariantOption } from '../fixtures/catalog';
import { DEMO_STORE_ID } from '../fixtures/stores';
import type { CartLineRecord, CartRecord } from '../fixtures/types';
import { lineRecordOf, type ChosenLineOption } from '../resolvers/main/cart/cartPricing';

/** A line of a demo-menu variant with one unit of each option of the given uuids, priced as the cart engine prices it. */
function line(id: string, productUuid: string, variantId: string, quantity: number, optionUuids: string[] = []): CartLineRecord {
  const product = findProduct(DEMO_STORE_ID, productUuid);
  const variant = product ? findVariant(product, variantId) : undefined;
  if (!product || !variant) throw new Error(`The demo menu has no variant ${variantId} of ${productUuid}.`);
  const chosen = optionUuids.map((uuid): ChosenLineOption => {
    const found = findVariantOption(variant, uuid);
    if (!found) throw new Error(`Variant ${variantId} offers no option ${uuid}.`);
    return { group: found.group, record: { ...found.option }, quantity: 1 };
  });
  return lineRecordOf(id, product, variant, chosen, quantity, null);
}

export function demoCart(userId: string | null, fields: Partial<CartRecord> = {}): CartRecord {
  return {
    uuid: randomUUID(),
    storeId: DEMO_STORE_ID,
    userId,
    branchId: SHARQ_BRANCH_ID,
    deliveryType: 'delivery',
    areaId: null,
    deliveryZone: null,
    addressId: OFFICE_ADDRESS_ID,
    voucherCode: null,
    origin: 'telvo',
    scheduledTime: null,
    deliveryFee: 0.5,
    isCheckedOut: false,
    cartItems: [line('1', 'prod-mixed-grill', '101', 1, ['opt-garlic']), line('2', 'prod-lemon-mint', '301', 2)],
    ...fields,
  };
}
