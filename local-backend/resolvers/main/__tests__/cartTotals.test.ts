/** @jest-environment node */
import { cartTotals, optionCharges, priceLine, type TotalsLine } from '../cartTotals';

/**
 * The allowances 1, 3 and 0 drive the expected amounts in the table below, so changing one changes
 * the results of the rows that use it.
 */
const SIDES = { uuid: 'sides', freeOptionsCount: 1 };
const ADD_ONS = { uuid: 'add-ons', freeOptionsCount: 3 };
const EXTRAS = { uuid: 'extras', freeOptionsCount: 0 };

/**
 * The group uuid in each builder has to equal the one in the constant above, since a choice is
 * matched to its allowance by it. `price` is for one unit.
 */
const side = (price: number, quantity = 1) => ({ optionGroupUuid: 'sides', price, quantity });
const addOn = (price: number, quantity = 1) => ({ optionGroupUuid: 'add-ons', price, quantity });
const extra = (price: number, quantity = 1) => ({ optionGroupUuid: 'extras', price, quantity });

describe('optionCharges: the free units of a group go to its cheapest choices first', () => {
  // Expected amounts stand in the order the choices were made, not by price, one per choice for
  // all its units. In the third row three units are free: both at 0.3 go first, the one left
  // covers one of the two at 1, so 1 is charged.
  it.each([
    ['one free unit, the cheaper of two choices', [SIDES], [side(0.75), side(0.5)], [0.75, 0]],
    ['one free unit out of two units of one choice', [SIDES], [side(0.3, 2)], [0.3]],
    ['more free units than the cheapest choice has: the rest goes to the next one', [ADD_ONS], [addOn(1, 2), addOn(0.3, 2)], [1, 0]],
    ['equal prices: the choice made first is free', [SIDES], [side(0.5), side(0.5)], [0, 0.5]],
    ['no free units', [EXTRAS], [extra(0.25), extra(0.1, 3)], [0.25, 0.3]],
    ['each group has its own allowance', [SIDES, EXTRAS], [extra(0.1), side(0.75), side(0.5)], [0.1, 0.75, 0]],
    ['a choice outside the known groups is charged in full', [SIDES], [extra(0.4)], [0.4]],
  ])('%s', (_, groups, chosen, expected) => {
    // The comparison is exact, so the amounts must come back rounded: 0.1 * 3 is
    // 0.30000000000000004 in floating point, while the row expects 0.3.
    expect(optionCharges(groups, chosen)).toEqual(expected);
  });
});

describe('priceLine', () => {
  it('prices a discounted variant at its discounted price, options on top, times the quantity', () => {
    // Shish Tawook: 3.000, 2.400 while discounted; cheese twice and a dip with one free add-on unit.
    const line = priceLine({
      price: 3,
      unitBasePrice: 2.4,
      quantity: 2,
      groups: [{ uuid: 'add-ons', freeOptionsCount: 1 }],
      options: [addOn(0.3, 2), addOn(0.2)],
    });
    // The dip is the cheapest choice and takes the free unit, so the options cost 0.6 for one
    // tawook. That gives (2.4 + 0.6) * 2 = 6, with 0.6 * 2 = 1.2 of options and (3 - 2.4) * 2 =
    // 1.2 of discount. `optionPrices` stay per single item, not times the quantity.
    expect(line).toEqual({
      unitPrice: 3,
      totalPrice: 6,
      totalAdditionalCharge: 1.2,
      discountedAmount: 1.2,
      optionPrices: [0.6, 0],
    });
  });

  it('keeps amounts to the thousandth', () => {
    // Unrounded, (0.1 + 0.2) * 3 is 0.9000000000000001, which `toBe` would refuse.
    expect(priceLine({ price: 0.1, unitBasePrice: 0.1, quantity: 3, groups: [], options: [extra(0.2)] }).totalPrice).toBe(0.9);
  });
});

describe('cartTotals', () => {
  // A line's `totalPrice` already has its discount taken off: the tawook cost 3 before its 0.6.
  const grill: TotalsLine = { menuItemUuid: 'grill', titleEn: 'Mixed Grill', titleAr: 'مشاوي', quantity: 2, totalPrice: 9, discountedAmount: 0 };
  const tawook: TotalsLine = { menuItemUuid: 'tawook', titleEn: 'Tawook', titleAr: 'طاووق', quantity: 1, totalPrice: 2.4, discountedAmount: 0.6 };

  it('adds the items before their discounts, takes the discounts off and adds the delivery fee', () => {
    // The subtotal puts the discount back: 9 + 2.4 + 0.6 = 12. Cashback is 5% of 11.4, so the
    // delivery fee earns none.
    expect(cartTotals({ lines: [grill, tawook], deliveryFee: 0.5, voucher: null, cashbackPercentage: 5 })).toMatchObject({
      cartItemsCount: 3,
      subtotal: 12,
      discountedAmount: 0.6,
      subtotalBeforeVoucher: 11.4,
      voucherAmount: 0,
      subtotalAfterVoucher: 11.4,
      deliveryFee: 0.5,
      total: 11.9,
      possibleCashbackAmount: 0.57,
      voucherDiscountedItems: [],
    });
  });

  it('spreads an items voucher over the products it applies to', () => {
    const totals = cartTotals({
      lines: [grill, tawook],
      deliveryFee: 0.5,
      voucher: { isFreeDelivery: false, amount: 1.8, menuItemUuids: ['grill'] },
    });
    // 11.4 - 1.8 = 9.6, and the fee brings it to 10.1.
    expect(totals).toMatchObject({ voucherAmount: 1.8, subtotalAfterVoucher: 9.6, total: 10.1 });
    // Only the grill is listed, at 9 - 1.8 = 7.2; the tawook is outside the voucher.
    expect(totals.voucherDiscountedItems).toEqual([
      { menuItemId: 'grill', titleEn: 'Mixed Grill', titleAr: 'مشاوي', totalPriceBeforeVoucher: 9, totalPriceAfterVoucher: 7.2 },
    ]);
  });

  it('lets free delivery take off the fee and leave the items alone', () => {
    // The fee is still reported as 0.75; the voucher cancels it in the total only.
    expect(
      cartTotals({ lines: [grill], deliveryFee: 0.75, voucher: { isFreeDelivery: true, amount: 0.75, menuItemUuids: null } }),
    ).toMatchObject({ voucherAmount: 0.75, subtotalAfterVoucher: 9, deliveryFee: 0.75, total: 9, voucherDiscountedItems: [] });
  });

  it('never lets a voucher take more than the items', () => {
    // The 5 is cut to the 2.4 the items cost, so the total stops at 0 instead of going negative.
    expect(cartTotals({ lines: [tawook], deliveryFee: 0, voucher: { isFreeDelivery: false, amount: 5, menuItemUuids: null } })).toMatchObject({
      voucherAmount: 2.4,
      total: 0,
    });
  });
});
