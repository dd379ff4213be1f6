/**
 * The cart's arithmetic, free of any lookup: what one line costs (the variant's
 * base or discounted price, its options with the free units of each group
 * going to the cheapest choices first, times the quantity) and the cart's
 * totals (subtotal, item discounts, voucher, delivery and service fees,
 * cashback). Amounts are rounded to the thousandth.
 */
import { roundAmount } from '../../roundAmount';

const finiteOrZero = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type PricedOptionGroup = { uuid: string; freeOptionsCount: number };

/** One chosen option of a line: its group, its unit price and how many units were chosen. */
export type ChosenOption = { optionGroupUuid: string; price: number; quantity: number };

/**
 * What each chosen option adds to one unit of the line, in the order given:
 * within a group, the group's `freeOptionsCount` units are free, taken from the
 * cheapest choices first (equal prices in the order chosen).
 */
export function optionCharges(groups: readonly PricedOptionGroup[], chosen: readonly ChosenOption[]): number[] {
  const charges = chosen.map((entry) => finiteOrZero(entry.price) * Math.max(0, finiteOrZero(entry.quantity)));
  for (const group of groups) {
    const members = chosen
      .map((entry, index) => ({ entry, index }))
      .filter(({ entry }) => entry.optionGroupUuid === group.uuid)
      .sort((a, b) => finiteOrZero(a.entry.price) - finiteOrZero(b.entry.price) || a.index - b.index);
    let freeLeft = Math.max(0, finiteOrZero(group.freeOptionsCount));
    for (const { entry, index } of members) {
      if (freeLeft <= 0) break;
      const quantity = Math.max(0, finiteOrZero(entry.quantity));
      const freeUnits = Math.min(freeLeft, quantity);
      freeLeft -= freeUnits;
      charges[index] = finiteOrZero(entry.price) * (quantity - freeUnits);
    }
  }
  return charges.map(roundAmount);
}

export type LineInput = {
  /** The variant's own price. */
  price: number;
  /** The price of one unit before options: the discounted price while a discount is on, else `price`. */
  unitBasePrice: number;
  quantity: number;
  groups: readonly PricedOptionGroup[];
  options: readonly ChosenOption[];
};

export type LinePrice = {
  /** One unit, options included. */
  unitPrice: number;
  /** The whole line: `unitPrice` times the quantity. */
  totalPrice: number;
  /** What the options add to the whole line. */
  totalAdditionalCharge: number;
  /** What the variant's discount takes off the whole line. */
  discountedAmount: number;
  /** Per chosen option (in the order given), what it adds to one unit. */
  optionPrices: number[];
};

export function priceLine({ price, unitBasePrice, quantity, groups, options }: LineInput): LinePrice {
  const units = Math.max(0, Math.trunc(finiteOrZero(quantity)));
  const optionPrices = optionCharges(groups, options);
  const optionsPerUnit = optionPrices.reduce((sum, charge) => sum + charge, 0);
  const base = finiteOrZero(unitBasePrice);
  const unitPrice = roundAmount(base + optionsPerUnit);
  return {
    unitPrice,
    totalPrice: roundAmount(unitPrice * units),
    totalAdditionalCharge: roundAmount(optionsPerUnit * units),
    discountedAmount: roundAmount(Math.max(0, finiteOrZero(price) - base) * units),
    optionPrices,
  };
}

/** A line as the totals read it. */
export type TotalsLine = {
  menuItemUuid: string;
  titleEn: string;
  titleAr: string;
  quantity: number;
  /** After the item discount. */
  totalPrice: number;
  /** The item discount of the whole line (0 when none). */
  discountedAmount: number;
};

/** The voucher applied to the cart, with what it takes off (worked out by the voucher rules). */
export type TotalsVoucher = {
  isFreeDelivery: boolean;
  /** The discount: the delivery fee for free delivery, else off the eligible items. */
  amount: number;
  /** The products it applies to (uuids); null for the whole order. */
  menuItemUuids: readonly string[] | null;
};

export type TotalsInput = {
  lines: readonly TotalsLine[];
  deliveryFee: number;
  serviceFee?: number;
  voucher: TotalsVoucher | null;
  /** Percent of the amount paid for the items that comes back as cashback; 0 without a programme. */
  cashbackPercentage?: number;
};

export type VoucherDiscountedItem = {
  menuItemId: string;
  titleEn: string;
  titleAr: string;
  totalPriceBeforeVoucher: number;
  totalPriceAfterVoucher: number;
};

export type CartTotals = {
  cartItemsCount: number;
  /** The items before their discounts. */
  subtotal: number;
  /** The items' discounts. */
  discountedAmount: number;
  /** The items after their discounts. */
  subtotalBeforeVoucher: number;
  voucherAmount: number;
  /** The items after their discounts and the voucher's (free delivery leaves them as they are). */
  subtotalAfterVoucher: number;
  deliveryFee: number;
  serviceFee: number;
  tax: number;
  taxPercentage: number;
  taxInclusive: boolean;
  total: number;
  possibleCashbackAmount: number;
  voucherDiscountedItems: VoucherDiscountedItem[];
};

/** The voucher's discount spread over the lines it applies to, in proportion to their amounts. */
function discountedItems(lines: readonly TotalsLine[], voucher: TotalsVoucher): VoucherDiscountedItem[] {
  if (voucher.isFreeDelivery || voucher.amount <= 0) return [];
  const eligible = lines.filter(
    (line) => voucher.menuItemUuids === null || voucher.menuItemUuids.includes(line.menuItemUuid),
  );
  const base = eligible.reduce((sum, line) => sum + line.totalPrice, 0);
  if (base <= 0) return [];
  let left = voucher.amount;
  return eligible.map((line, index) => {
    const share = index === eligible.length - 1 ? left : roundAmount((voucher.amount * line.totalPrice) / base);
    left = roundAmount(left - share);
    return {
      menuItemId: line.menuItemUuid,
      titleEn: line.titleEn,
      titleAr: line.titleAr,
      totalPriceBeforeVoucher: roundAmount(line.totalPrice),
      totalPriceAfterVoucher: roundAmount(Math.max(0, line.totalPrice - share)),
    };
  });
}

export function cartTotals({ lines, deliveryFee, serviceFee = 0, voucher, cashbackPercentage = 0 }: TotalsInput): CartTotals {
  const itemsAfterDiscount = roundAmount(lines.reduce((sum, line) => sum + finiteOrZero(line.totalPrice), 0));
  const discountedAmount = roundAmount(lines.reduce((sum, line) => sum + finiteOrZero(line.discountedAmount), 0));
  const fee = roundAmount(Math.max(0, finiteOrZero(deliveryFee)));
  const service = roundAmount(Math.max(0, finiteOrZero(serviceFee)));

  const voucherAmount = voucher
    ? roundAmount(Math.min(Math.max(0, finiteOrZero(voucher.amount)), voucher.isFreeDelivery ? fee : itemsAfterDiscount))
    : 0;
  const itemsAfterVoucher = voucher?.isFreeDelivery ? itemsAfterDiscount : roundAmount(itemsAfterDiscount - voucherAmount);
  const feeAfterVoucher = voucher?.isFreeDelivery ? roundAmount(fee - voucherAmount) : fee;

  return {
    cartItemsCount: lines.reduce((sum, line) => sum + Math.max(0, finiteOrZero(line.quantity)), 0),
    subtotal: roundAmount(itemsAfterDiscount + discountedAmount),
    discountedAmount,
    subtotalBeforeVoucher: itemsAfterDiscount,
    voucherAmount,
    subtotalAfterVoucher: itemsAfterVoucher,
    deliveryFee: fee,
    serviceFee: service,
    tax: 0,
    taxPercentage: 0,
    taxInclusive: true,
    total: roundAmount(itemsAfterVoucher + feeAfterVoucher + service),
    possibleCashbackAmount: roundAmount((itemsAfterVoucher * Math.max(0, finiteOrZero(cashbackPercentage))) / 100),
    voucherDiscountedItems: voucher ? discountedItems(lines, { ...voucher, amount: voucherAmount }) : [],
  };
}
