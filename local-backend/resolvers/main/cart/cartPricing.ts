/**
 * What a cart costs: a line is priced from the menu when it is written, the
 * totals on every read, with the voucher applied while it serves the cart as
 * it stands.
 */
import { variantUnitPrice, type OptionGroupRecord, type ProductRecord, type VariantRecord } from '../../../fixtures/catalog';
import type { CartLineOptionRecord, CartLineRecord, CartRecord, StoreRecord } from '../../../fixtures/types';
import { findVoucher, voucherDiscount, voucherVerdict } from '../../../fixtures/vouchers';
import { findStoreById, storeTimeZone } from '../../lookups';
import type { ResolverContext } from '../../types';
import { cartTotals, priceLine, type CartTotals, type ChosenOption, type TotalsVoucher } from '../cartTotals';
import { isKeptCart, linesOf, type CartSource } from './cartSource';

/** An option chosen for a line: its group, the option as the line keeps it, and its units. */
export type ChosenLineOption = { group: OptionGroupRecord; record: CartLineOptionRecord['option']; quantity: number };

/**
 * A pickup cart pays no fee whatever its record holds. The totals and the voucher discount both
 * take the fee from here, so they agree.
 */
const deliveryFeeOf = (cart: CartSource): number => (isKeptCart(cart) && cart.deliveryType === 'delivery' ? cart.deliveryFee : 0);

function voucherOf(cart: CartRecord, context: ResolverContext, store: StoreRecord | undefined): TotalsVoucher | null {
  const voucher = findVoucher(cart.storeId, cart.voucherCode);
  if (!voucher) return null;
  const lines = linesOf(cart).map((line) => ({ menuItemUuid: line.menuItem.uuid, totalPrice: line.totalPrice }));
  // Line totals already have the item discounts taken off, so the voucher is judged on the reduced
  // amount.
  const subtotal = lines.reduce((sum, line) => sum + line.totalPrice, 0);
  const verdict = voucherVerdict(voucher, {
    now: context.settings.now(),
    timeZone: storeTimeZone(context.db, store),
    deliveryType: cart.deliveryType,
    menuItemUuids: lines.map((line) => line.menuItemUuid),
    subtotal,
  });
  // An invalid voucher gives no discount and no error. The code stays on the cart, so the voucher
  // counts again on a later read once the verdict is valid.
  if (!verdict.valid) return null;
  // `cartTotals` caps this amount at the delivery fee for free delivery, else at the items' sum: 5
  // off items worth 3.5 takes off 3.5.
  return {
    isFreeDelivery: voucher.discountType === 'free_delivery',
    amount: voucherDiscount(voucher, { lines, deliveryFee: deliveryFeeOf(cart) }),
    menuItemUuids: voucher.menuItemUuids,
  };
}

function cashbackPercentageOf(cart: CartRecord, store: StoreRecord | undefined): number {
  // Any origin other than `vesk`, null included, uses the storefront programme. Without a store or
  // a programme the percentage is 0.
  const program = cart.origin === 'vesk' ? store?.activeVeskCashbackProgram : store?.activeStorefrontCashbackProgram;
  return program?.percentage ?? 0;
}

/** The cart's totals as its reads answer them; an order's cart that is no longer kept counts as empty. */
export function cartTotalsOf(cart: CartSource, context: ResolverContext): CartTotals {
  if (!isKeptCart(cart)) return cartTotals({ lines: [], deliveryFee: 0, voucher: null });
  const store = findStoreById(context.db, cart.storeId);
  // No service fee is passed, so it counts as 0. Cashback is taken on the items after the voucher:
  // 10 percent of 8 gives 0.8.
  return cartTotals({
    lines: linesOf(cart).map((line) => ({
      menuItemUuid: line.menuItem.uuid,
      titleEn: line.menuItem.titleEn,
      titleAr: line.menuItem.titleAr,
      quantity: line.variantQuantity,
      totalPrice: line.totalPrice,
      discountedAmount: line.discountedAmount ?? 0,
    })),
    deliveryFee: deliveryFeeOf(cart),
    voucher: voucherOf(cart, context, store),
    cashbackPercentage: cashbackPercentageOf(cart, store),
  });
}

/** A line of already checked choices, priced from the menu. */
export function lineRecordOf(
  id: string,
  product: ProductRecord,
  variant: VariantRecord,
  chosen: readonly ChosenLineOption[],
  quantity: number,
  notes: string | null,
): CartLineRecord {
  // For example, a price of 5 discounted to 4, with 2 units of a 0.5 option, none free, and
  // quantity 2: the options add 1 per unit, so `unitPrice` is 5, `totalPrice` 10,
  // `totalAdditionalCharge` 2 and `discountedAmount` 2.
  const priced = priceLine({
    price: variant.price,
    unitBasePrice: variantUnitPrice(variant),
    quantity,
    groups: variant.optionGroups,
    options: chosen.map<ChosenOption>((item) => ({
      optionGroupUuid: item.group.uuid,
      price: item.record.price,
      quantity: item.quantity,
    })),
  });
  // Titles and prices are stored in the line, so the totals use them as written until the line is
  // built again. `menuItem.price` is the lowest undiscounted price among the product's variants,
  // not the chosen one's. `optionPrices` follows the order of `chosen`, which is why the index
  // pairs them; each is the charge for one unit of the line after free units, so it can be 0 for
  // an option that has a price.
  return {
    id,
    menuItem: {
      uuid: product.uuid,
      hiddenIdentifier: product.hiddenIdentifier,
      titleEn: product.titleEn,
      titleAr: product.titleAr,
      price: Math.min(...product.variants.map((entry) => entry.price)),
      photoUrl: product.photoUrl,
    },
    variant: {
      id: variant.id,
      hiddenIdentifier: variant.hiddenIdentifier,
      titleEn: variant.titleEn,
      titleAr: variant.titleAr,
      price: variant.price,
    },
    options: chosen.map((item, index) => ({
      optionGroup: { uuid: item.group.uuid },
      option: item.record,
      optionQuantity: item.quantity,
      optionPrice: priced.optionPrices[index],
    })),
    variantQuantity: quantity,
    unitPrice: priced.unitPrice,
    totalPrice: priced.totalPrice,
    totalAdditionalCharge: priced.totalAdditionalCharge,
    notes,
    discountedAmount: priced.discountedAmount,
  };
}
