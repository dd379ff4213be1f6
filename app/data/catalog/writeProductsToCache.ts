/**
 * Puts every product of the categories received into the product cache under
 * its uuid, replacing what was there, so that menu rows and product cards read
 * their product without a request of their own.
 */
import type { QueryCache } from '@/platform/query';

import type { CategoryAnswer } from './types';

export function writeProductsToCache(cache: QueryCache, categories: readonly (CategoryAnswer | null | undefined)[]): void {
  for (const category of categories) {
    for (const product of category?.products ?? []) {
      if (product?.uuid) cache.set(product.uuid, product);
    }
  }
}
