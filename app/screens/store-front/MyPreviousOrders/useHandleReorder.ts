/**
 * The order-again strip's reorder: the order's lines go into a new cart for
 * the stored branch, mode, area or zone and voucher; the new cart becomes the
 * stored one and the cart opens. A reorder that brings no cart stores nothing
 * and says so. One runs at a time: a call while one runs is ignored.
 */
import { useCallback, useContext, useRef } from 'react';

import { normalizeFulfillmentMode } from '@/constants/enums';
import { useUpdateCartValues } from '@/data/cart/useUpdateCartValues';
import { toDeliveryZoneMs } from '@/data/deliveryZones/toDeliveryZoneMs';
import { useReorder } from '@/data/orders/useReorder';
import type { ReorderContext, ReorderedCart } from '@/data/orders/types';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { showAlert } from '@/platform/alert';
import {
  useCachedAppliedVoucherCode,
  useCachedArea,
  useCachedBranchId,
  useCachedCartData,
  useCachedOrderMode,
  useCachedSelectedCoordinates,
  useCachedSupportedDeliveryZone,
} from '@/state/persistedValues';
import type { Coordinates, SelectedArea, SupportedDeliveryZone } from '@/state/persistedTypes';
import { sessionStore } from '@/state/sessionStore';
import { useLatest } from '@/utils/useLatest';

export type HandleReorderOptions = Readonly<{
  setIsLoading: (isLoading: boolean) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
  isForkway?: boolean;
}>;

export type HandleReorder = (orderNumber: string) => Promise<ReorderedCart | undefined>;

export function useHandleReorder({ setIsLoading, navigation, isForkway = false }: HandleReorderOptions): HandleReorder {
  const { translations } = useContext(LocalizationContext);
  const [area] = useCachedArea();
  const [branchId] = useCachedBranchId();
  const [orderMode] = useCachedOrderMode();
  const [cartData, setCartData] = useCachedCartData();
  const [voucherCode] = useCachedAppliedVoucherCode();
  const [supportedZone] = useCachedSupportedDeliveryZone();
  const [coordinates] = useCachedSelectedCoordinates();
  const reorder = useReorder();
  const updateCartValues = useUpdateCartValues(cartData);
  // A marketplace reorder runs right after the chosen address was stored: it reads what the latest render read.
  const stored = useLatest({ area, branchId, orderMode, voucherCode, supportedZone, coordinates });
  const latest = useLatest({ setIsLoading, navigation, updateCartValues, failedText: translations.myPreviousOrders.reorderFailed });
  const isRunning = useRef(false);

  return useCallback<HandleReorder>(
    async (orderNumber) => {
      if (isRunning.current) return undefined;
      isRunning.current = true;
      const { setIsLoading: setBusy, navigation: nav, updateCartValues: refreshCart, failedText } = latest.current;
      setBusy(true);
      try {
        const result = await reorder(reorderContextOf(orderNumber, stored.current));
        const cart = result.hasError ? undefined : result.data;
        if (!cart?.uuid) {
          showAlert(failedText);
          return undefined;
        }
        await setCartData({ cartId: cart.uuid, isCartAuthorized: true });
        await refreshCart();
        nav.navigate('shoppingCart', { isForkway });
        return cart;
      } finally {
        isRunning.current = false;
        setBusy(false);
      }
    },
    [isForkway, latest, reorder, setCartData, stored],
  );
}

type StoredChoices = Readonly<{
  area?: SelectedArea;
  branchId?: string;
  orderMode?: string;
  voucherCode?: string;
  supportedZone?: SupportedDeliveryZone;
  coordinates?: Coordinates;
}>;

/** A delivery takes the zone while the session uses the zones service (none when none is stored), else the area. */
function reorderContextOf(orderNumber: string, stored: StoredChoices): ReorderContext {
  const deliveryType = normalizeFulfillmentMode(stored.orderMode);
  const context: ReorderContext = {
    branchId: stored.branchId ?? '',
    deliveryType,
    orderNumber,
    ...(stored.voucherCode ? { voucherCode: stored.voucherCode } : {}),
  };
  if (deliveryType !== 'delivery') return context;
  if (!sessionStore.getUseDeliveryzonesMs()) {
    const areaId = stored.area?.id;
    return areaId ? { ...context, areaId } : context;
  }
  const deliveryZone = stored.supportedZone ? toDeliveryZoneMs(stored.supportedZone, stored.coordinates) : undefined;
  return deliveryZone ? { ...context, deliveryZone } : context;
}
