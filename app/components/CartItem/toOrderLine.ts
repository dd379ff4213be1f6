/*
 * Converts a cart line to the order-line shape, so the rules written for OrderLine serve both
 * kinds of line. Values are copied or renamed, not calculated.
 */
import type { CartLine } from '@/data/cart/types';

import type { OrderLine } from './orderLineTypes';

/** A cart line in the order-line shape; the price is the whole line's, options and quantity included. */
export function toOrderLine(line: CartLine): OrderLine {
  const { menuItem, variant } = line;
  // The picture falls back with ||, so an empty URL is passed over like a missing one: first the
  // variant's first image, then the two product fields, then null.
  return {
    variant_photo_url: variant?.images?.[0]?.photoUrl || menuItem?.photoUrl || menuItem?.variant_photo_url || null,
    variant: { title_en: variant?.titleEn, title_ar: variant?.titleAr },
    unitPrice: line.totalPrice,
    propertyValues: (line.options ?? []).map((entry) => ({
      uuid: entry.option?.uuid ?? entry.option?.hiddenIdentifier,
      quantity: entry.optionQuantity,
      title_en: entry.option?.titleEn,
      title_ar: entry.option?.titleAr,
      price: entry.option?.price,
    })),
    quantity: line.variantQuantity,
    stockData: variant?.stockData,
    notes: line.notes,
    menuItem: { title_en: menuItem?.titleEn, title_ar: menuItem?.titleAr, menuItemUuid: menuItem?.uuid },
  };
}
