/** What the cart row decides from its line: options, voucher price, picture, counter limit and title. */
import type { VoucherDiscountedItem } from '@/data/cart/types';
import { localizeCount } from '@/utils/localizeCount';

import type { OrderLine, OrderLineOption } from './orderLineTypes';

/** Options arrive as a list, or (from placed orders) as JSON text of one. */
export function readPropertyValues(value: OrderLine['propertyValues']): readonly OrderLineOption[] {
  let read: unknown = value;
  if (typeof value === 'string') {
    try {
      read = JSON.parse(value) as unknown;
    } catch {
      read = undefined;
    }
  }
  return Array.isArray(read) ? (read.filter((entry) => typeof entry === 'object' && entry !== null) as OrderLineOption[]) : [];
}

/** The product's voucher entry, when its before and after amounts differ. */
export function voucherPriceOf(
  line: OrderLine,
  voucherDiscountedItems: readonly VoucherDiscountedItem[] | null | undefined,
): VoucherDiscountedItem | undefined {
  const uuid = line.menuItem?.menuItemUuid;
  if (!uuid) return undefined;
  const entry = voucherDiscountedItems?.find((item) => item.menuItemId === uuid);
  if (!entry) return undefined;
  return String(entry.totalPriceAfterVoucher) !== String(entry.totalPriceBeforeVoucher) ? entry : undefined;
}

export const pictureOf = (line: OrderLine): string | null =>
  line.variant_photo_url || line.menuItem?.variant_photo_url || null;

/**
 * The counter's ceiling: a tracked line stops at its stock, and a tracked
 * line without stock cannot go up at all (the counter reads 0 as no bound, so
 * that case is `isOutOfStock`). Untracked lines have no ceiling.
 */
export function counterLimitOf(line: OrderLine): { maxCount: number | null; isOutOfStock: boolean } {
  const stock = line.stockData;
  const count = stock?.stockCount;
  if (!stock?.trackingType || typeof count !== 'number' || !Number.isFinite(count)) {
    return { maxCount: null, isOutOfStock: false };
  }
  return { maxCount: Math.max(0, count), isOutOfStock: count <= 0 };
}

const titleIn = (isArabic: boolean, record: { title_en?: string | null; title_ar?: string | null } | null | undefined) =>
  (isArabic ? record?.title_ar : record?.title_en) ?? '';

/** "Product - Variant"; an order line of more than one unit reads "3x Product - Variant". */
export function lineTitleOf(line: OrderLine, language: string | undefined, isOrderLine: boolean): string {
  const isArabic = language === 'ar';
  const title = `${titleIn(isArabic, line.menuItem)} - ${titleIn(isArabic, line.variant)}`;
  const quantity = line.quantity ?? 0;
  return isOrderLine && quantity > 1 ? `${localizeCount(language, quantity)} ${title}` : title;
}

/** "2x Garlic" for more than one, else the title alone. */
export function optionTextOf(option: OrderLineOption, language: string | undefined): string {
  const title = titleIn(language === 'ar', option);
  const quantity = option.quantity ?? 0;
  return quantity > 1 ? `${localizeCount(language, quantity)} ${title}` : title;
}
