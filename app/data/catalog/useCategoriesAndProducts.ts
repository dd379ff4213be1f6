/**
 * The list menu: the current store's categories with their products. Every
 * product received goes into the product cache under its uuid; the result keeps
 * only each product's uuid and titles (an empty list when there are no
 * categories). Sends `LANGUAGE` only when `lang` is given; store-scoped.
 */
import { useCallback } from 'react';

import { storeCategoriesAndProductsQuery } from '@/data/documents/catalog';
import { toIdText } from '@/data/ids/toIdText';
import type { OffsetAttributes } from '@/data/orders/types';
import { useQuery, useQueryCache, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { languageHeaders } from './languageHeaders';
import { scheduledTimeVariable } from './scheduledTimeVariable';
import type { CategoryAnswer, IdInput, MenuCategory } from './types';
import { useRefetchOnLanguageChange } from './useRefetchOnLanguageChange';
import { writeProductsToCache } from './writeProductsToCache';

export type UseCategoriesAndProductsOptions = Readonly<{
  branchId?: IdInput;
  offsetAttributes?: OffsetAttributes | null;
  initialData?: readonly MenuCategory[];
  /** The app language, for stores that sort menu items by title. */
  lang?: string | null;
  /** The chosen slot's start (ISO 8601); stock figures are then those of the slot. */
  scheduledTime?: string | null;
}>;

type CategoriesAnswer = Readonly<{ categories?: readonly (CategoryAnswer | null)[] | null }>;

const toMenuCategory = ({ products, ...category }: CategoryAnswer): MenuCategory => ({
  ...category,
  products: (products ?? []).map(({ uuid, titleAr, titleEn }) => ({ uuid, titleAr, titleEn })),
});

export function useCategoriesAndProducts({
  branchId,
  offsetAttributes,
  initialData,
  lang,
  scheduledTime,
}: UseCategoriesAndProductsOptions = {}): QueryResult<readonly MenuCategory[]> {
  const cache = useQueryCache();
  const subdomain = sessionStore.getSubDomain();

  const handler = useCallback(
    (data: CategoriesAnswer): readonly MenuCategory[] => {
      const categories = (data.categories ?? []).filter((category): category is CategoryAnswer => Boolean(category));
      writeProductsToCache(cache, categories);
      return categories.map(toMenuCategory);
    },
    [cache],
  );

  const result = useQuery({
    query: storeCategoriesAndProductsQuery,
    variables: subdomain
      ? {
          subdomain,
          branchId: toIdText(branchId) ?? null,
          offsetAttributes: offsetAttributes ?? null,
          ...scheduledTimeVariable(scheduledTime),
        }
      : null,
    requestHeaders: languageHeaders(lang),
    handler,
    config: { initialData },
    addKeyToCacheControl: true,
  });

  useRefetchOnLanguageChange(lang, Boolean(subdomain), result.mutate);
  return result;
}
