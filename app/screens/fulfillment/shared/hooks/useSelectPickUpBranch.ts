/**
 * Applies a pickup or car-pickup branch: moves the cart there (as "pickup",
 * car pickup too), and only once the cart moved (or there is none) persists it,
 * drops the delivery choices, recalculates the order time and, on the fresh
 * record, hands back or pops (one screen in the marketplace build, two in a
 * store build). A cart that did not move keeps the previous choice: the
 * customer is told and handed back at once.
 */
import { useCallback, useContext } from 'react';

import { FULFILLMENT_MODES } from '@/constants/enums';
import { useUpdateCart } from '@/data/cartActions';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';
import {
  useCachedArea,
  useCachedAreaTitle,
  useCachedBranchId,
  useCachedCartData,
  useCachedIsForkWayApp,
  useCachedOrderMode,
  useCachedSelectedCoordinates,
  useCachedSupportedDeliveryZone,
  useCachedUserAddressId,
} from '@/state/persistedValues';

import { isChoiceSaved, reportChoiceNotSaved } from './choiceOutcome';
import type { SelectPickUpBranch, SelectPickUpBranchOptions } from './types';
import { useRecalculationWait } from './useRecalculationWait';

export function useSelectPickUpBranch({ navigation, afterBranchSelection }: SelectPickUpBranchOptions): SelectPickUpBranch {
  const { translations } = useContext(LocalizationContext);
  const [storedMode, setOrderMode] = useCachedOrderMode();
  const [storedBranchId, setBranchId] = useCachedBranchId();
  const [, , removeArea] = useCachedArea();
  const [, , removeAddressId] = useCachedUserAddressId();
  const [, , removeCoordinates] = useCachedSelectedCoordinates();
  const [, , removeAreaTitle] = useCachedAreaTitle();
  const [, , removeSupportedZone] = useCachedSupportedDeliveryZone();
  const [cartData] = useCachedCartData();
  const [isForkWayApp] = useCachedIsForkWayApp();
  const [slot] = useGlobalOrderTypeAndTime();
  const updateCart = useUpdateCart();

  const popBack = useCallback(() => navigation.pop(isForkWayApp ? 1 : 2), [isForkWayApp, navigation]);
  const beginWait = useRecalculationWait(afterBranchSelection ?? popBack);
  const isCartAvailable = slot?.isCartAvailable === true;
  const cartId = cartData?.cartId;

  const onBranchSelected = useCallback<SelectPickUpBranch['onBranchSelected']>(
    async ({ branchId, mode }) => {
      if (storedMode === mode && storedBranchId === branchId) {
        popBack();
        return;
      }
      const result = isCartAvailable ? await updateCart({ cartId, branchId, deliveryType: FULFILLMENT_MODES.PICKUP }) : undefined;
      if (!isChoiceSaved(result)) {
        reportChoiceNotSaved(result, translations.menuItem);
        (afterBranchSelection ?? popBack)();
        return;
      }
      await setBranchId(branchId);
      await setOrderMode(mode);
      await removeArea();
      await removeAddressId();
      await removeCoordinates();
      await removeAreaTitle();
      await removeSupportedZone();
      beginWait();
    },
    [afterBranchSelection, beginWait, cartId, isCartAvailable, popBack, removeAddressId, removeArea, removeAreaTitle, removeCoordinates, removeSupportedZone, setBranchId, setOrderMode, storedBranchId, storedMode, translations, updateCart],
  );

  return { onBranchSelected };
}
