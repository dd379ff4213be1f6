/** The header's texts from the persisted fulfilment choices, the saved address and the branch. */
import { useContext } from 'react';

import { useShowAddress } from '@/data/addresses/useShowAddress';
import { useBranchDetails } from '@/data/branches/useBranchDetails';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { isRTL } from '@/platform/layoutDirection';
import {
  useCachedArea,
  useCachedAreaTitle,
  useCachedBranchId,
  useCachedOrderMode,
  useCachedUserAddressId,
} from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { headerTexts } from './headerTexts';

export function useHeader() {
  const { translations, appLanguage } = useContext(LocalizationContext);
  const [mode] = useCachedOrderMode();
  const [addressId] = useCachedUserAddressId();
  const [area] = useCachedArea();
  const [areaTitle] = useCachedAreaTitle();
  const [branchId] = useCachedBranchId();
  const isStoreOpen = Boolean(sessionStore.getSubDomain());
  const { data: address } = useShowAddress({ addressId });
  // The branch query itself sends nothing while no store is open.
  const { data: branch } = useBranchDetails({ branchId });

  return headerTexts({
    isStoreOpen,
    mode,
    addressId,
    address: address ?? undefined,
    area,
    areaTitle,
    branch: branch ?? undefined,
    isRTL: isRTL(),
    language: appLanguage ?? 'en',
    forkwayHome: translations.forkwayHome,
    addressBook: translations.addressBook,
  });
}
