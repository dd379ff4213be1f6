/**
 * One category of the current store with its whole products, each also put
 * into the product cache under its uuid. Nothing is sent without a category id;
 * `LANGUAGE` only when `lang` is given; store-scoped.
 */
import { useCallback } from 'react';

import { storeCategoryQuery } from '@/data/documents/catalog';
import { toIdText } from '@/data/ids/toIdText';
import { useQuery, useQueryCache, type QueryResult } from '@/platform/query';
import { sessionStore } from '@/state/sessionStore';

import { languageHeaders } from './languageHeaders';
import { scheduledTimeVariable } from './scheduledTimeVariable';
import type { CategoryAnswer, CategoryWithProducts, IdInput } from './types';
import { useRefetchOnLanguageChange } from './useRefetchOnLanguageChange';
import { writeProductsToCache } from './writeProductsToCache';

export type UseCategoryOptions = Readonly<{
  categoryId?: IdInput;
  branchId?: IdInput;
  initialData?: CategoryWithProducts;
  /** The chosen slot's start (ISO 8601); stock figures are then those of the slot. */
  scheduledTime?: string | null;
  /** The app language, for stores that sort menu items by title. */
  lang?: string | null;
}>;

export function useCategory({
  categoryId,
  branchId,
  initialData,
  scheduledTime,
  lang,
}: UseCategoryOptions = {}): QueryResult<CategoryWithProducts | undefined> {
  const cache = useQueryCache();
  const subdomain = sessionStore.getSubDomain();
  const uuid = toIdText(categoryId);

  const handler = useCallback(
    ({ category }: { category?: CategoryAnswer | null }): CategoryWithProducts | undefined => {
      if (!category) return undefined;
      writeProductsToCache(cache, [category]);
      const { uuid: id, titleAr, titleEn, published, products } = category;
      return { uuid: id, titleAr, titleEn, published, products: (products ?? []).filter(Boolean) };
    },
    [cache],
  );

  const isRequested = Boolean(subdomain && uuid);
  const result = useQuery({
    query: storeCategoryQuery,
    variables: isRequested
      ? { subdomain, uuid, branchId: toIdText(branchId) ?? null, ...scheduledTimeVariable(scheduledTime) }
      : null,
    requestHeaders: languageHeaders(lang),
    handler,
    config: { initialData },
    addKeyToCacheControl: true,
  });

  useRefetchOnLanguageChange(lang, isRequested, result.mutate);
  return result;
}
