/** The header's texts from the persisted fulfilment choices, the saved address and the branch. */
import { useContext } from 'react';

import { LocalizationContext } from '@/localization/LocalizationContext';
import { isRTL } from '@/platform/layoutDirection';
import { sessionStore } from '@/state/sessionStore';

import { useStoredOrderPlace } from '../useStoredOrderPlace';
import { headerTexts } from './headerTexts';

/**
 * Only gathers the inputs: the choice between them is left to headerTexts, so a new rule belongs
 * there.
 */
export function useHeader() {
  const { translations, appLanguage } = useContext(LocalizationContext);
  const { mode, addressId, area, areaTitle, address, branch } = useStoredOrderPlace();
  // A null or empty subdomain counts as the marketplace home, where the label is the delivery one
  // and the branch is ignored.
  const isStoreOpen = Boolean(sessionStore.getSubDomain());

  // Details still loading are passed as undefined, and the texts fall back until a later render
  // has them.
  return headerTexts({
    isStoreOpen,
    mode,
    addressId,
    address: address.data ?? undefined,
    area,
    areaTitle,
    branch: branch.data ?? undefined,
    isRTL: isRTL(),
    language: appLanguage ?? 'en',
    forkwayHome: translations.forkwayHome,
    addressBook: translations.addressBook,
  });
}
