/** What the marketplace home shows and does: its sections, the address sheet, the search pill and the home's rules. */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAddressBook } from '@/data/addresses/useAddressBook';
import { useShowAddress } from '@/data/addresses/useShowAddress';
import { useUserStores } from '@/data/marketplaceStores/useUserStores';
import { useMessageTokenHandler } from '@/data/users/useMessageTokenHandler';
import { useUserInfoForkWay } from '@/data/users/useUserInfoForkWay';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { queryKeyRegistry } from '@/platform/query/queryKeyRegistry';
import { useQueryCache } from '@/platform/query/useQueryCache';
import { useSelectAddressOrArea } from '@/screens/fulfillment/door';
import { useCachedUserAddressId, useCachedUserToken } from '@/state/persistedValues';

import { homeSections } from './homeSections';
import { useAnalyticsUserId } from './useAnalyticsUserId';
import { useLeaveStoreOnFocus } from './useLeaveStoreOnFocus';
import { useLocateNearestAddress } from './useLocateNearestAddress';
import { useNotificationOrders } from './useNotificationOrders';
import { useSelectedCoordinates } from './useSelectedCoordinates';
import { useStoreLinks } from './useStoreLinks';
import { useSystemSearchStores } from './useSystemSearchStores';

const doNothing = () => undefined;

/**
 * Joins the home's data hooks with its effect hooks and returns what the screen draws. The token
 * decides the layout, the address id decides which address is loaded, and the locate hook can both
 * select an address and open the sheet through the callbacks given here.
 */
export function useForkWayHome(navigation: AppNavigation) {
  const [token] = useCachedUserToken();
  const [addressId] = useCachedUserAddressId();
  const isFocused = useIsFocused();
  const [isAddressSheetShown, setIsAddressSheetShown] = useState(false);
  const userStores = useUserStores();
  const { data: addresses } = useAddressBook();
  const { data: selectedAddress } = useShowAddress({ addressId });
  const { data: user } = useUserInfoForkWay();
  const { handleOnAddressSelected } = useSelectAddressOrArea(doNothing);
  // Entering a store empties the keys of the last one through this handle.
  queryKeyRegistry.setCache(useQueryCache());

  // While the user's stores are loading they count as 0, so a signed-in user's layout has
  // `topStores` until a first store arrives.
  const layout = homeSections(Boolean(token), userStores.data?.length ?? 0);
  const openAddressSheet = useCallback(() => setIsAddressSheetShown(true), []);
  // Needs the loaded address as well as its id. The locate hook below gets the id alone, so a
  // failed position does not open the sheet while the selected address is still loading.
  const hasSelectedAddress = Boolean(addressId && selectedAddress);

  useMessageTokenHandler();
  useLeaveStoreOnFocus();
  useStoreLinks(navigation);
  useSystemSearchStores(navigation, isFocused);
  useNotificationOrders(navigation);
  useAnalyticsUserId(user?.id);
  // Without an id nothing is passed on, whatever address data the query may hold.
  useSelectedCoordinates(addressId ? selectedAddress : undefined);
  useLocateNearestAddress({
    addresses,
    hasSelectedAddress: Boolean(addressId),
    isFocused,
    selectAddress: handleOnAddressSelected,
    openAddressSheet,
  });

  // The locate hook holds the plain `openAddressSheet`, so the state can turn true without a
  // token; the shown flag is therefore combined with the layout's.
  return {
    layout,
    userStores: userStores.data,
    refetchUserStores: userStores.mutate,
    isLoading: userStores.isLoading,
    isAddressSheetShown: layout.hasAddressSheet && isAddressSheetShown,
    setIsAddressSheetShown,
    // Without a token there is no sheet: the header's address and the pill show nothing.
    openAddressSheet: layout.hasAddressSheet ? openAddressSheet : doNothing,
    // Search needs a selected address: with one it opens the search screen, without one a
    // signed-in user gets the address sheet, and without a token the press does nothing.
    openSearch: () => {
      if (hasSelectedAddress) navigation.navigate('searchStores');
      else if (layout.hasAddressSheet) openAddressSheet();
    },
  };
}
