/** Logs "item_visit" each time the product record arrives or changes. */
import { useEffect, useRef } from 'react';

import type { Product } from '@/data/catalog';
import type { StoreLayout } from '@/data/store/types';
import { analytics } from '@/platform/analytics';

type Options = {
  product: Product | undefined;
  layout: StoreLayout | undefined;
  menuItemId: string;
  /** The store's layout has arrived or failed: the event names the store once it can. */
  isLayoutSettled: boolean;
};

export function useItemVisitLogging({ product, layout, menuItemId, isLayoutSettled }: Options): void {
  const loggedProduct = useRef<Product | undefined>(undefined);
  useEffect(() => {
    if (!product || !isLayoutSettled || loggedProduct.current === product) return;
    loggedProduct.current = product;
    void analytics.logEvent('item_visit', {
      store_id: layout?.id,
      store_title: layout?.titleEn,
      item_id: menuItemId,
      item_title: product.titleEn,
    });
  }, [isLayoutSettled, layout?.id, layout?.titleEn, menuItemId, product]);
}
