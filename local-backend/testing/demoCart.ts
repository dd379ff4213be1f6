/**
 * A cart of the demo store as the cart engine keeps it, for tests of what
 * reads a cart (voucher checks, checkout): a mixed grill and two lemon mints
 * (subtotal 7.000), delivery with a 0.500 fee, owned by `userId`.
 */
import { randomUUID } from 'node:crypto';

import { SHARQ_BRANCH_ID } from '../fixtures/branches';
import { DEMO_STORE_ID } from '../fixtures/stores';
import type { CartLineRecord, CartRecord } from '../fixtures/types';

const line = (id: string, uuid: string, titleEn: string, titleAr: string, price: number, quantity: number): CartLineRecord => ({
  id,
  menuItem: { uuid, hiddenIdentifier: uuid, titleEn, titleAr, price, photoUrl: null },
  variant: { id: `${id}01`, hiddenIdentifier: `${id}01`, titleEn: 'Regular', titleAr: 'عادي', price },
  options: [],
  variantQuantity: quantity,
  unitPrice: price,
  totalPrice: Math.round(price * quantity * 1000) / 1000,
  totalAdditionalCharge: 0,
  notes: null,
});

export function demoCart(userId: string | null, fields: Partial<CartRecord> = {}): CartRecord {
  return {
    uuid: randomUUID(),
    storeId: DEMO_STORE_ID,
    userId,
    branchId: SHARQ_BRANCH_ID,
    deliveryType: 'delivery',
    areaId: null,
    deliveryZone: null,
    addressId: '1',
    voucherCode: null,
    origin: 'telvo',
    deliveryFee: 0.5,
    isCheckedOut: false,
    cartItems: [
      line('1', 'prod-mixed-grill', 'Mixed Grill', 'مشاوي مشكلة', 4.5, 1),
      line('2', 'prod-lemon-mint', 'Lemon Mint', 'ليمون بالنعناع', 1.25, 2),
    ],
    ...fields,
  };
}
