/**
 * The order-again strip's steps: the paid orders (polled every 30 s, fetched
 * again when the screen regains focus and when the app returns to the
 * foreground), which card's reorder runs, and the marketplace's address
 * sheet, which opens the order's store in the session first.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SCREEN_STATES, screenStateOf } from '@/components/ScreenState/screenStateOf';
import { ORDER_STATUS, PAYMENT_STATUS } from '@/constants/enums';
import { usePreviousOrdersSummary } from '@/data/orders/usePreviousOrdersSummary';
import type { OrderSummary } from '@/data/orders/types';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { onAppForeground } from '@/platform/query/appForeground';
import type { CountryDetails } from '@/state/persistedTypes';
import { useCachedBranchId, useCachedCountryDetails } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import type { MyPreviousOrdersProps } from './MyPreviousOrders';
import { useHandleReorder } from './useHandleReorder';

export const PREVIOUS_ORDERS_FILTERS = { status: Object.values(ORDER_STATUS), paymentStatus: [PAYMENT_STATUS.PAID] } as const;
export const PREVIOUS_ORDERS_OFFSET = { limit: 10, offset: 0 } as const;
export const PREVIOUS_ORDERS_REFRESH_MS = 30_000;
const QUERY_CONFIG = { revalidateOnFocus: true, refreshInterval: PREVIOUS_ORDERS_REFRESH_MS } as const;

const isEmptyList = (orders: readonly OrderSummary[] | null | undefined) => !orders?.length;

/** Revalidates when the hosting screen regains focus and when the app returns to the foreground. */
function useRefreshes(refresh: () => void) {
  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) refresh();
    wasFocused.current = isFocused;
  }, [isFocused, refresh]);
  useEffect(() => onAppForeground(refresh), [refresh]);
}

export function useMyPreviousOrders({ isForkway, setShowOrderModeBottomSheet }: Required<Pick<MyPreviousOrdersProps, 'isForkway'>> & MyPreviousOrdersProps) {
  const navigation = useNavigation<AppNavigation>();
  const read = usePreviousOrdersSummary({
    filters: PREVIOUS_ORDERS_FILTERS,
    offset: PREVIOUS_ORDERS_OFFSET,
    config: QUERY_CONFIG,
    isForkway,
  });
  const { mutate } = read;
  const refresh = useCallback(() => void mutate(), [mutate]);
  useRefreshes(refresh);

  const [isBusy, setIsBusy] = useState(false);
  const [pendingOrderNumber, setPendingOrderNumber] = useState('');
  const [isAddressSheetShown, setIsAddressSheetShown] = useState(false);
  const [branchId] = useCachedBranchId();
  const [, setCountryDetails] = useCachedCountryDetails();
  const handleReorder = useHandleReorder({ setIsLoading: setIsBusy, navigation, isForkway });

  // The pending number and how the address sheet closed, for the sheet's steps that run later.
  const pending = useRef('');
  const isClosedByChoice = useRef(false);

  const handleReorderClick = useCallback(
    (number: string, subdomain: string | null | undefined, storeId: string | number | undefined, country: unknown) => {
      pending.current = number;
      setPendingOrderNumber(number);
      if (isForkway) {
        sessionStore.setSubDomain(subdomain ?? null);
        sessionStore.setUseDeliveryzonesMs(true);
        sessionStore.setStoreId(storeId ?? null);
        if (country && typeof country === 'object') void setCountryDetails(country as CountryDetails);
        isClosedByChoice.current = false;
        setIsAddressSheetShown(true);
        return;
      }
      // Without a branch the reorder would be refused: the customer chooses how to order first.
      if (branchId || !setShowOrderModeBottomSheet) void handleReorder(number);
      else setShowOrderModeBottomSheet(true);
    },
    [branchId, handleReorder, isForkway, setCountryDetails, setShowOrderModeBottomSheet],
  );

  /** An address with a branch was applied: the sheet closes and the pending order is reordered. */
  const onAddressClick = useCallback(() => {
    isClosedByChoice.current = true;
    setIsAddressSheetShown(false);
    if (pending.current) void handleReorder(pending.current);
  }, [handleReorder]);

  /** The address book closes the sheet itself when the address gave no branch. */
  const setShowAddressSheet = useCallback((isShown: boolean) => {
    if (!isShown) isClosedByChoice.current = true;
    setIsAddressSheetShown(isShown);
  }, []);

  /** Dismissed by the customer: the store opened for the reorder is forgotten, its country kept. */
  const onAddressSheetClose = useCallback(() => {
    if (!isClosedByChoice.current) sessionStore.clear();
    isClosedByChoice.current = false;
    setIsAddressSheetShown(false);
  }, []);

  return {
    isShown: screenStateOf(read, { isEmpty: isEmptyList }) === SCREEN_STATES.READY,
    orders: read.data ?? [],
    isBusy,
    pendingOrderNumber,
    handleReorderClick,
    openOrderUpdates: (orderNumber: string) => navigation.navigate('orderUpdates', { orderNumber }),
    addressSheet: { isShown: isAddressSheetShown, onAddressClick, setShowAddressSheet, onClose: onAddressSheetClose },
    navigation,
  };
}
