import type { OrderSummaryItem } from '@/data/orders/types';

export type OrderMenuItem = NonNullable<OrderSummaryItem['menuItem']>;

const priceOf = (item: OrderMenuItem): number => {
  const price = Number(item.price);
  return Number.isNaN(price) ? Number.NEGATIVE_INFINITY : price;
};

/**
 * The menu item of the order's dearest line; on equal prices the earlier line
 * wins. An order without lines (or a first line without an item) starts from
 * an empty item, which has no title.
 */
export function getHighestPricedItem(lines: readonly OrderSummaryItem[] | null | undefined): OrderMenuItem {
  let highest: OrderMenuItem = lines?.[0]?.menuItem ?? {};
  for (const line of lines ?? []) {
    const item = line.menuItem;
    if (item && priceOf(item) > priceOf(highest)) highest = item;
  }
  return highest;
}
