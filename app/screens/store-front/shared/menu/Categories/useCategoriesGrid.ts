/** The grid menu's data and its tile press: the analytics visit first, then the category's products. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import { useCategories, type Category } from '@/data/catalog';
import { useLayout } from '@/data/store/useLayout';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { analytics } from '@/platform/analytics';
import { useCachedBranchId, useCachedIsForkWayApp } from '@/state/persistedValues';

export function useCategoriesGrid() {
  const navigation = useNavigation<AppNavigation>();
  const [branchId] = useCachedBranchId();
  const [isForkWayApp] = useCachedIsForkWayApp();
  const categoriesQuery = useCategories({ branchId });
  const layoutQuery = useLayout();

  const loaded = categoriesQuery.data;
  const tiles = useMemo(() => (loaded ?? []).filter((category) => category.showCategory === true), [loaded]);

  const openCategory = useCallback(
    async ({ uuid, titleEn }: Category) => {
      // The English title in every language, so visits add up across languages.
      await analytics.logEvent('category_visit', { category_id: uuid, category_title: titleEn ?? '' });
      navigation.navigate(Screens.CATEGORY_PRODUCTS, { itemId: uuid });
    },
    [navigation],
  );

  return {
    tiles,
    logoUrl: layoutQuery.data?.logoUrl ?? undefined,
    isForkWayApp: isForkWayApp === true,
    // The logo waits for the layout; a failed layout only leaves the logo out.
    state: screenStateOf(categoriesQuery, { waitsFor: [layoutQuery] }),
    retry: () => void categoriesQuery.mutate(),
    openCategory,
    openSearch: () => navigation.navigate(Screens.PRODUCTS_SEARCH),
  };
}
