/**
 * The category screen's data: the category with its products for the chosen
 * branch and slot (with the app language for stores that sort by title), the
 * store's preparation time, the header title and the open action of the cards.
 */
import { useCallback, useContext, useLayoutEffect } from 'react';

import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import { useCategory } from '@/data/catalog';
import { useLayout } from '@/data/store/useLayout';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation, AppRoute } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import { useCachedBranchId } from '@/state/persistedValues';
import { handleScheduledTime } from '@/utils/handleScheduledTime';

import { useShouldSortProductsByLang } from '../shared/menu/useShouldSortProductsByLang';

export type CategoryProductsProps = Readonly<{
  navigation: Pick<AppNavigation, 'navigate' | 'setOptions'>;
  route: Pick<AppRoute<'categoryProducts'>, 'params'>;
}>;

/**
 * Joins the stored branch, the chosen time and the app language into one category query, so a
 * change in any of them that alters the query's arguments leads to a new read.
 */
export function useCategoryProducts({ navigation, route }: CategoryProductsProps) {
  const { appLanguage } = useContext(LocalizationContext);
  const itemId = route.params?.itemId;
  const [branchId] = useCachedBranchId();
  const [orderTypeAndTime] = useGlobalOrderTypeAndTime();
  const scheduledTime = handleScheduledTime(orderTypeAndTime?.fulfillmentTimeType, orderTypeAndTime?.scheduleSlotInterval);
  const shouldSortByLanguage = useShouldSortProductsByLang(appLanguage);
  // The language is passed only for stores that sort by title; elsewhere it stays undefined, so
  // the request does not vary with it.
  const categoryQuery = useCategory({
    categoryId: itemId,
    branchId,
    scheduledTime,
    lang: shouldSortByLanguage ? appLanguage : undefined,
  });
  const { data: layout } = useLayout();

  const category = categoryQuery.data;
  // A missing title becomes undefined, and so does a category that has not arrived yet.
  const title = (appLanguage === 'ar' ? category?.titleAr : category?.titleEn) ?? undefined;
  // Runs as a layout effect so the title is set before the screen is painted; without a title the
  // header keeps what it had.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // Stays the same while navigation does, which keeps the memoized card renderer stable too.
  const openProduct = useCallback(
    (uuid: string) => navigation.navigate(Screens.PRODUCT_DETAILS, { menuItemId: uuid }),
    [navigation],
  );

  // A null category gives an empty list, so the grid can draw without a check of its own.
  return {
    products: category?.products ?? [],
    defaultProductPrepTime: layout?.defaultProductPrepTime,
    state: screenStateOf(categoryQuery),
    // Runs the same query again with its current arguments; void drops the promise, so callers get
    // nothing to wait for.
    retry: () => void categoryQuery.mutate(),
    openProduct,
  };
}
