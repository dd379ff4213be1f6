/**
 * What the results read: the search state, the chosen branch's hits less
 * those whose product is gone, the cart's loading, the store's preparation
 * time, and the open action of the cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useCartDetails } from '@/data/cart';
import { useLayout } from '@/data/store/useLayout';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { useProductSearch } from '@/platform/productSearch';
import { useCachedBranchId, useCachedCartData } from '@/state/persistedValues';

import { hitsForBranch } from '../../branchHits';
import { hitsViewOf } from '../../hitsView';
import { useFillingPages } from './useFillingPages';

/**
 * Joins the search, the branch and the cart into one reading for `Hits`. The order matters: the
 * view is settled first, since pages may load by themselves only while it is 'results'.
 */
export function useHits() {
  const navigation = useNavigation<AppNavigation>();
  const search = useProductSearch();
  const [branchId] = useCachedBranchId();
  const [cartData] = useCachedCartData();
  const cartQuery = useCartDetails(cartData);
  const { data: layout } = useLayout();
  const [goneUuids, setGoneUuids] = useState<ReadonlySet<string>>(() => new Set());

  // Without a stored cart the query's loading state is ignored, so a visitor with no cart is not
  // held at the spinner.
  const view = hitsViewOf(search, Boolean(cartData) && cartQuery.isLoading);
  const shownHits = useMemo(
    () => hitsForBranch(search.hits, branchId).filter((hit) => !goneUuids.has(hit.objectID)),
    [search.hits, branchId, goneUuids],
  );
  // Gets the unfiltered search: a page whose hits are all filtered out still raises `hits.length`,
  // which makes the filling effect look again.
  const list = useFillingPages(search, view === 'results');

  // A repeated report returns the same set, so React skips the update. A new uuid gets a copy,
  // because `shownHits` is recomputed only when the set's identity changes.
  const onGone = useCallback(
    (uuid: string) => setGoneUuids((gone) => (gone.has(uuid) ? gone : new Set(gone).add(uuid))),
    [],
  );
  const openProduct = useCallback(
    (uuid: string) => navigation.navigate(Screens.PRODUCT_DETAILS, { menuItemId: uuid }),
    [navigation],
  );

  return { view, shownHits, list, onGone, openProduct, defaultProductPrepTime: layout?.defaultProductPrepTime };
}
