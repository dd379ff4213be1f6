/**
 * What the store profile shows: the store's texts and cashback from its
 * layout, and its branches narrowed by the search text.
 */
import { useCallback, useContext, useMemo, useState } from 'react';

import { useBranches } from '@/data/branches/useBranches';
import { useLayout } from '@/data/store/useLayout';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { isRTL } from '@/platform/layoutDirection';
import { filterBranches } from '@/utils/textFilters/filterBranches';
import { marketplaceCashbackProgramOf } from '@/utils/marketplaceCashbackProgramOf';

export type StoreProfileProps = Readonly<{ navigation: Pick<AppNavigation, 'navigate'> }>;

export function useStoreProfile({ navigation }: StoreProfileProps) {
  const { translations } = useContext(LocalizationContext);
  const { data: layout } = useLayout();
  const { data: branches } = useBranches();
  const [searchText, setSearchText] = useState('');

  const filterBranchesTitles = useCallback((text: string) => setSearchText(text), []);

  // Worked out from the branches at hand, so a text typed before they arrive applies once they do.
  const searchFilteredBranches = useMemo(
    () => (searchText ? filterBranches(branches, searchText) : branches),
    [branches, searchText],
  );

  const onBranchSelected = useCallback(
    (id: string) => navigation.navigate(Screens.BRANCH_DETAILS, { id }),
    [navigation],
  );

  const isRightToLeft = isRTL();
  const percentage = marketplaceCashbackProgramOf(layout)?.percentage;

  return {
    title: (isRightToLeft ? layout?.titleAr : layout?.titleEn) ?? '',
    description: (isRightToLeft ? layout?.descriptionAr : layout?.descriptionEn) ?? '',
    cashbackText: percentage ? `${percentage}% ${translations.storeProfile.cashback}` : '',
    logoUrl: layout?.logoUrl ?? undefined,
    searchPlaceholder: translations.storeProfile.search,
    searchFilteredBranches,
    filterBranchesTitles,
    onBranchSelected,
  };
}
